/*
 * Checks the type word and the page path together, because the two follow different fields:
 * is_light alone picks the page, while type and light_type pick the word.
 */
import { describe, expect, it } from 'vitest'
import { linkedCourseCard, type LinkedCourse } from './linkedCourse'

/**
 * The overrides are spread last, so each row states just the fields that decide its result. The
 * fixed id 7 explains the id in every expected path.
 */
const course = (over: Partial<LinkedCourse>): LinkedCourse => ({
  id: 7,
  image: '',
  title: '课程',
  money: '9.90',
  ...over,
})

describe('linked course card', () => {
  it.each([
    [{ type: 6 }, '图文', '/pages/special/details?id=7'],
    [{ type: 1 }, '图文', '/pages/special/details?id=7'],
    [{ type: 2 }, '音频', '/pages/special/details?id=7'],
    [{ type: 3 }, '视频', '/pages/special/details?id=7'],
    [{ type: 4 }, '直播', '/pages/special/details?id=7'],
    [{ type: 5 }, '专栏', '/pages/special/details?id=7'],
    [{ type: 6, is_light: 1, light_type: 3 }, '视频', '/pages/special/single_details?id=7'],
    [{ type: '6', is_light: 1, light_type: '2' }, '音频', '/pages/special/single_details?id=7'],
    [{ type: 6, is_light: 0, light_type: 1 }, '图文', '/pages/special/details?id=7'],
  ])('%j reads %s and opens %s', (over, word, path) => {
    expect(linkedCourseCard(course(over))).toMatchObject({ typeWord: word, path })
  })
})
