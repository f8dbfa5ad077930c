import { defineStore } from '../core'
import { seedTopic } from '../seeds/topic'

// Papers being answered: paper heads, questions and every user's attempts with their answers.
export const topicData = defineStore('topic', seedTopic)
