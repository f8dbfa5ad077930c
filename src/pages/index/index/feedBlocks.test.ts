/*
 * Tests the feed's rule table without mounting anything: which sections a block draws and in what
 * order, where each section's more-link leads, and what a tap on an item does. Blocks are built
 * through toBlock, as feed data would be, and the expected actions are spelled out as plain
 * objects so that gate, operation and url are all compared.
 */
import { describe, expect, it } from 'vitest'
import {
  blockSections,
  SECTIONS,
  toBlock,
  type BlockItem,
  type RecommendBlock,
  type SectionKind,
} from './feedBlocks'

/**
 * id and link_id differ on purpose, so an expected url shows which of the two a section uses;
 * is_light 1 leads a course to its single_details page.
 */
const item: BlockItem = { id: 7, link_id: 9, is_light: 0 }
const lightItem: BlockItem = { id: 8, link_id: 10, is_light: 1 }

/**
 * The title holds a space and an ampersand, which would break the query string of a more-link if
 * they were not encoded.
 */
function block(type: number, typesetting: number, extra: Partial<RecommendBlock> = {}): RecommendBlock {
  return toBlock({ id: 5, type, title: '热门 课程&推荐', typesetting, list: [item], ...extra })
}

const nav = (url: string | null, gate = 'none') => ({ gate, op: 'navigate', url })
const tab = (url: string) => ({ gate: 'none', op: 'switchTab', url })
/**
 * The generic more-link carries the block's type, its encoded title (the space becomes %20, the
 * ampersand %26) and its id 5 as recommend_id.
 */
const unified = (type: number) =>
  nav(
    `/pages/index/unified_list?type=${type}&title=%E7%83%AD%E9%97%A8%20%E8%AF%BE%E7%A8%8B%26%E6%8E%A8%E8%8D%90&recommend_id=5`,
  )

describe('which sections a block draws', () => {
  // A block's own course, live, goods or lecturer section comes first and at most one section of
  // the last group follows. Types 8, 1 and 7 return before the typesetting is looked at, so
  // articles with typesetting 2 draw no grid.
  it.each<[string, RecommendBlock, SectionKind[]]>([
    ['courses, row list: grid then row list', block(0, 1), ['courses', 'rowList']],
    ['courses, typesetting 3: grid alone', block(0, 3), ['courses']],
    ['courses, paged list', block(0, 4), ['courses', 'pagedList']],
    ['type 2 is no course grid: layout only', block(2, 2), ['grid']],
    ['live with grid: live row then grid', block(5, 2), ['live', 'grid']],
    ['goods, row list', block(4, 1), ['goods', 'rowList']],
    ['lecturers', block(6, 3), ['lecturers']],
    ['group buy', block(8, 1), ['groupBuy']],
    ['articles', block(1, 2), ['articles']],
    ['activities', block(7, 4), ['activities']],
    ['sources, grid', block(10, 2), ['grid']],
    ['type 3, row list', block(3, 1), ['rowList']],
    ['practice papers', block(11, 1), ['problems']],
    ['exam papers', block(12, 4), ['questions']],
    ['materials', block(14, 2), ['material']],
    ['a grid with id 31 draws nothing', block(0, 2, { id: 31 }), ['courses']],
    ['id 31 as a row list draws it', block(3, 1, { id: 31 }), ['rowList']],
    ['an unknown typesetting', block(3, 9), []],
  ])('%s', (_name, b, sections) => {
    expect(blockSections(b)).toEqual(sections)
  })

  // Every type here needs items, with typesetting 1 chosen so that a row list would appear if the
  // check for items were lost.
  it.each([8, 1, 7, 0, 5, 4, 6, 3])('type %i with an empty list draws nothing', (type) => {
    expect(blockSections(block(type, 1, { list: [] }))).toEqual([])
  })

  // These three are chosen before the check for items, because their sections do not depend on the
  // block's list.
  it.each([
    [14, ['material']],
    [11, ['problems']],
    [12, ['questions']],
  ])('type %i is drawn even with an empty list', (type, sections) => {
    expect(blockSections(block(type, 1, { list: [] }))).toEqual(sections)
  })

  // Whether there are items is judged by list alone; filled pages in data do not make up for an
  // empty list.
  it('a paged list without items draws nothing even with pages', () => {
    expect(blockSections(block(0, 4, { list: [], data: [{ value: [item] }] }))).toEqual([])
  })

  // The comparisons are strict, so without the conversion in toBlock the text '0' would match no
  // type and '31' would not be kept from drawing a grid.
  it('reads numbers sent as text', () => {
    expect(blockSections(toBlock({ id: '31', type: '0', typesetting: '2', list: [item] }))).toEqual([
      'courses',
    ])
  })
})

describe('more-links', () => {
  // The generic layouts share one rule that goes by block type: type 4 switches to the store tab,
  // type 3 follows the block's own link, type 10 has no link, and the others open the unified
  // list.
  it.each<[SectionKind, RecommendBlock, string, unknown]>([
    ['courses', block(0, 3), '更多 >', tab('/pages/course/special_cate')],
    ['goods', block(4, 3), '更多 >', tab('/pages/store/index')],
    ['lecturers', block(6, 3), '查看更多', nav('/pages/merchant/teacher_list')],
    ['groupBuy', block(8, 3), '查看更多', nav('/pages/special/group_list')],
    ['articles', block(1, 3), '查看更多', nav('/pages/article/news_list')],
    ['activities', block(7, 3), '查看更多', nav('/pages/activity/activity_list')],
    ['live', block(5, 3), '', null],
    ['rowList', block(0, 1), '查看更多', unified(0)],
    ['grid', block(5, 2), '查看更多', unified(5)],
    ['pagedList', block(2, 4), '查看更多', unified(2)],
    ['rowList', block(4, 1), '查看更多', tab('/pages/store/index')],
    [
      'rowList',
      block(3, 1, { link: '/pages/special/details?id=6' }),
      '查看更多',
      { gate: 'none', op: 'link', url: '/pages/special/details?id=6' },
    ],
    ['grid', block(10, 2), '查看更多', null],
  ])('%s of block type %#', (kind, b, text, action) => {
    expect(SECTIONS[kind].moreText).toBe(text)
    expect(SECTIONS[kind].more(b)).toEqual(action)
  })
})

describe('item taps', () => {
  // Own sections build their url from id, except articles, which use link_id; the generic layouts
  // use link_id and put the login gate in front. A null url still runs that gate, whereas a null
  // action means the section handles its taps itself.
  it.each<[SectionKind, number, BlockItem, unknown]>([
    ['live', 5, lightItem, nav('/pages/special/details?id=8', 'login')],
    ['courses', 0, item, nav('/pages/special/details?id=7')],
    ['courses', 0, lightItem, nav('/pages/special/single_details?id=8')],
    ['goods', 4, item, nav('/pages/store/detail?id=7')],
    ['lecturers', 6, item, nav('/pages/merchant/teacher_detail?id=7', 'loginRequired')],
    ['groupBuy', 8, lightItem, nav('/pages/special/single_details?id=8')],
    ['articles', 1, item, nav('/pages/article/news_detail?id=9')],
    ['activities', 7, item, nav('/pages/activity/index?id=7', 'loginRequired')],
    ['rowList', 0, item, nav('/pages/special/details?id=9', 'login')],
    ['grid', 2, lightItem, nav('/pages/special/single_details?id=10', 'login')],
    ['pagedList', 4, item, nav('/pages/store/detail?id=9', 'login')],
    ['grid', 10, item, nav('/pages/special/source_detail?id=9', 'login')],
    ['rowList', 3, item, nav(null, 'login')],
    ['grid', 5, item, nav(null, 'login')],
    ['problems', 11, item, null],
    ['material', 14, item, null],
  ])('%s in a block of type %i', (kind, type, tapped, action) => {
    expect(SECTIONS[kind].tap(block(type, 1), tapped)).toEqual(action)
  })
})
