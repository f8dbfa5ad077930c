/*
 * Mounts the star row with in-range, oversized and non-numeric values. Five icons are drawn in
 * each case, and 7 is capped at five lit stars.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DifficultyStars from './DifficultyStars.vue'

describe('difficulty stars', () => {
  it.each([
    [0, 0],
    [3, 3],
    [7, 5],
    ['x', 0],
  ])('difficulty %s lights %i of five', (value, lit) => {
    const stars = mount(DifficultyStars, { props: { value } })
    expect(stars.findAll('.van-icon, i')).toHaveLength(5)
    expect(stars.findAll('.lit')).toHaveLength(lit)
    expect(stars.attributes('aria-label')).toBe(`难度${lit}星`)
  })
})
