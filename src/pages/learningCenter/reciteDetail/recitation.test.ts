/*
 * Covers finding a recitation section by chapter name and id, stepping to the next one, and
 * building the pronunciation address.
 */
import { describe, expect, it } from 'vitest'
import { dictVoiceUrl, findSection, nextSection } from './recitation'

/**
 * Two chapters share a name and both hold an id 21, once as text and once as a number, so a match
 * in the wrong chapter shows.
 */
const chapters = [
  { id: 1, name: 'Unit 1', children: [{ id: 11, name: 'a' }] },
  {
    id: 2,
    name: 'Work & Life',
    children: [
      { id: '21', name: 'b' },
      { id: 22, name: 'c' },
    ],
  },
  { id: 3, name: 'Work & Life', children: [{ id: 21, name: 'other' }] },
]

describe('finding a section', () => {
  it('takes the first chapter of the name and the section by numeric id', () => {
    const found = findSection(chapters, 'Work & Life', '21')
    expect(found?.chapterId).toBe(2)
    expect(found?.section.name).toBe('b')
  })

  it.each([
    ['Unit 9', 11],
    ['Unit 1', 99],
  ])('%s / %s matches nothing', (name, id) => {
    // Id 11 exists under Unit 1, yet an unknown chapter name must not find it there.
    expect(findSection(chapters, name, id)).toBeNull()
    expect(findSection(null, name, id)).toBeNull()
  })

  it('steps within the chapter and stops at its end', () => {
    const sections = chapters[1].children
    expect(nextSection(sections, 21)?.name).toBe('c')
    expect(nextSection(sections, 22)).toBeNull()
  })
})

it('asks the dictionary for the word, encoded', () => {
  expect(dictVoiceUrl(1, 'work-life balance & more')).toBe(
    `${location.origin}/dictvoice?type=1&audio=work-life%20balance%20%26%20more`,
  )
})
