import { DICT_VOICE_URL } from '@/config/app'

export interface ReciteSection {
  id: number | string
  name: string
  en_name?: string
  us_name?: string
  content?: string
}

export interface ReciteChapter {
  id: number
  name: string
  children?: ReciteSection[]
}

/** The first chapter of that name and its section of that id (ids compared as numbers). */
export function findSection(chapters: unknown, name: string, id: unknown) {
  const chapter = (Array.isArray(chapters) ? (chapters as ReciteChapter[]) : []).find((c) => c.name === name)
  const sections = chapter?.children ?? []
  const section = sections.find((s) => Number(s.id) === Number(id))
  return chapter && section ? { chapterId: chapter.id, sections, section } : null
}

/** The section after this one in its chapter; none after the last. */
export function nextSection(sections: ReciteSection[], id: unknown): ReciteSection | null {
  const at = sections.findIndex((s) => Number(s.id) === Number(id))
  return at < 0 ? null : (sections[at + 1] ?? null)
}

/** 1 the British reading, 0 the American one. */
export type Accent = 1 | 0

/** The dictionary's pronunciation of a word, the word encoded. */
export const dictVoiceUrl = (type: Accent, word: string) =>
  `${DICT_VOICE_URL}/dictvoice?type=${type}&audio=${encodeURIComponent(word)}`
