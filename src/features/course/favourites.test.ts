/*
 * Checks three pure helpers of the favourites list on plain values: the opening tab, the link of a
 * row and the reading of a list reply.
 */
import { describe, expect, it } from 'vitest'
import { favouriteLink, listReply, openingTab } from './favourites'

describe('favourites', () => {
  it.each([
    [undefined, 0],
    [1, 1],
    ['1', 1],
    ['0', 0],
    ['', 0],
  ])('type %j opens tab %i', (type, tab) => {
    expect(openingTab(type)).toBe(tab)
  })

  it('a row with is_light is a course, one without a material', () => {
    expect(favouriteLink({ id: 9, s_id: 9, is_light: 1 })).toBe('/pages/special/single_details?id=9')
    // The `is_light` key is present, so 0 still means a course; its link takes `s_id` 12, not the
    // row's `id` 3.
    expect(favouriteLink({ id: 3, s_id: 12, is_light: 0 })).toBe('/pages/special/details?id=12')
    expect(favouriteLink({ id: 4 })).toBe('/pages/special/data_details?id=4')
  })

  it('reads the next page from the reply', () => {
    expect(listReply({ list: [1], page: 3 })).toEqual({ rows: [1], nextPage: 3 })
    expect(listReply(null)).toEqual({ rows: [], nextPage: undefined })
  })
})
