/*
 * Checks the name and the cover tag of a course type side by side, since some named types carry no
 * tag.
 */
import { describe, expect, it } from 'vitest'
import { courseCoverTag, courseTypeName } from './courseType'

describe('course types', () => {
  // Type 4 has a name but is not in `TAGGED`, so its tag is empty.
  it.each([
    [1, '图文', '图文'],
    ['2', '音频', '音频'],
    [3, '视频', '视频'],
    [4, '直播', ''],
    [5, '专栏', '专栏'],
    [6, '其他', ''],
    [9, '其他', ''],
    [null, '其他', ''],
  ])('type %s: name %s, cover tag "%s"', (type, name, tag) => {
    expect(courseTypeName(type)).toBe(name)
    expect(courseCoverTag(type)).toBe(tag)
  })
})
