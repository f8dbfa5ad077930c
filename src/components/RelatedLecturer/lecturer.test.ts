/*
 * Checks that only a record with fields comes back as the lecturer, while [], {}, null and plain
 * text give null.
 */
import { describe, expect, it } from 'vitest'
import { lecturerOf } from './lecturer'

describe('lecturerOf', () => {
  const lecturer = { id: 3, lecturer_head: '/h.png', lecturer_name: '林老师' }
  it.each([
    ['a record', lecturer, lecturer],
    ['an empty list', [], null],
    ['an empty record', {}, null],
    ['null', null, null],
    ['a text', '林老师', null],
  ])('%s', (_, data, expected) => {
    expect(lecturerOf(data)).toEqual(expected)
  })
})
