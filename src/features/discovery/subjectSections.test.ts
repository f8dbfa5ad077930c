/*
 * Checks the catalogue tiles, the sections shown and the links of cards and headings. The section
 * tables are the real ones, not fixtures. Their order therefore matters here, because several
 * cases pick a section by its position.
 */
import { describe, expect, it } from 'vitest'
import {
  CATALOGUE_SECTIONS,
  SUBJECT_SECTIONS,
  cardRoute,
  catalogueMoreLink,
  catalogueTiles,
  shownSections,
  subjectMoreLink,
  tileLink,
} from './subjectSections'

describe('catalogue', () => {
  it('always ends the tiles with "全部分类", which opens the subject browser', () => {
    for (const list of [[], undefined, null]) {
      const tiles = catalogueTiles(list)
      expect(tiles.map((t) => t.name)).toEqual(['全部分类'])
      expect(tileLink(tiles[0])).toBe('/pages/store/goodsCate?type=special')
    }
    // Destructuring takes the first tile, so this also requires the given subjects to come before
    // "全部分类".
    const [photo] = catalogueTiles([{ id: 21, grade_id: 2, name: '摄影&剪辑', pic: '/p.svg' }])
    // The `&` inside the name has to travel as `%26`; left bare it would end the `name` parameter
    // early.
    expect(tileLink(photo)).toBe(
      '/pages/special/specialCateCourse?name=%E6%91%84%E5%BD%B1%26%E5%89%AA%E8%BE%91&gradeId=2&subjectId=21',
    )
  })

  it('shows only sections with rows, in table order', () => {
    const data = { offline_courses: [{ id: 1 }], my_course: [], hot_course: [{ id: 5 }] }
    // The data names the offline courses first, yet the hot ones lead because the table sets the
    // order; the empty `my_course` drops out.
    expect(shownSections(CATALOGUE_SECTIONS, data).map((s) => s.title)).toEqual(['热门课程', '线下课堂'])
    expect(shownSections(SUBJECT_SECTIONS, { video_list: [{ id: 3 }] }).map((s) => s.title)).toEqual([
      '录播课程',
    ])
    expect(shownSections(SUBJECT_SECTIONS, null)).toEqual([])
  })

  it('a card of "我的课程" opens the course of its s_id, others of their id', () => {
    // Sections are taken by position, so moving an entry in the table breaks this case.
    const [mine, hot] = CATALOGUE_SECTIONS
    expect(cardRoute(mine, { id: 900, s_id: 3, is_light: 0 })).toBe('/pages/special/details?id=3')
    expect(cardRoute(hot, { id: 9, is_light: 1 })).toBe('/pages/special/single_details?id=9')
  })

  it("more-links: all courses or activities on the tab, the subject's on a subject page", () => {
    const [, hot, offline] = CATALOGUE_SECTIONS
    expect(catalogueMoreLink(hot)).toBe('/pages/special/search?specialType=0')
    expect(catalogueMoreLink(offline)).toBe('/pages/activity/activity_list')
    // The gap skips the second subject section; the third is the offline one.
    const [video, , subjectOffline] = SUBJECT_SECTIONS
    expect(subjectMoreLink(video, '2', '21')).toBe('/pages/special/search?gradeId=2&subjectId=21')
    expect(subjectMoreLink(subjectOffline, '2', '21')).toBe(
      '/pages/activity/activity_list?gradeId=2&subjectId=21',
    )
  })
})
