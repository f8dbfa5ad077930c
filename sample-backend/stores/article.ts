/*
 * Defines the 'article' store and shapes articles into list rows, where image_input is also sent
 * as image.
 */
import { defineStore } from '../core'
import { seedArticles, type SampleArticle } from '../seeds/article'

export const articleData = defineStore('article', seedArticles)

/** An article as the lists send it. */
export function articleRow(a: SampleArticle) {
  return {
    id: a.id,
    title: a.title,
    label: a.label,
    visit: a.visit,
    image_input: a.image_input,
    image: a.image_input,
    type: 1,
  }
}
