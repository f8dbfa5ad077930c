/*
 * Pins the order in which a tapped home-tab icon is resolved: entry type, then grade, then the
 * learning-centre link, then any other link. Each row compares the whole target, so both the way
 * of opening and the address are fixed.
 */
import { describe, expect, it } from 'vitest'
import { navTarget, type NavEntry } from './navEntries'

describe('a tap on a navigation icon', () => {
  // The first entry fits two rules at once, so swapping the checks breaks it. The string '0' is
  // truthy in JavaScript, which is why a grade must also be non-zero as a number. In the encoded
  // title & becomes %26; left raw it would end the cate parameter early.
  it.each<[string, NavEntry, ReturnType<typeof navTarget>]>([
    [
      'type 1 wins over a grade',
      { type: 1, grade_id: 3, activity_id: 4, link: '/pages/special/details?id=1' },
      { op: 'navigate', url: '/pages/activity/event?id=4' },
    ],
    [
      'a grade opens the catalogue tab',
      { type: 0, grade_id: 3, link: '/pages/learning/index' },
      { op: 'switchTab', url: '/pages/course/special_cate' },
    ],
    [
      'grade "0" is no grade',
      { grade_id: '0', link: '/pages/my/about_us' },
      { op: 'link', url: '/pages/my/about_us' },
    ],
    [
      'the learning centre opens its subject browser with the title, encoded',
      { title: '考证 & 学习', link: '/pages/learning/index' },
      {
        op: 'navigate',
        url: '/pages/store/goodsCate?type=learning&cate=%E8%80%83%E8%AF%81%20%26%20%E5%AD%A6%E4%B9%A0',
      },
    ],
    [
      'any other link',
      { link: '/pages/special/details?id=5' },
      { op: 'link', url: '/pages/special/details?id=5' },
    ],
    ['no link', {}, { op: 'link', url: '' }],
  ])('%s', (_name, entry, target) => {
    expect(navTarget(entry)).toEqual(target)
  })
})
