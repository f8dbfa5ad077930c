/*
 * Feeds the record guards nulls, texts, numbers and wrongly shaped values, then checks that good
 * values come through.
 */
import { describe, expect, it } from 'vitest'
import { foundRecord, listOf, recordOf } from './records'

describe('guarded reads of server records', () => {
  it.each([
    ['null', null],
    ['a text', '<html>'],
    ['a list', [1]],
    ['a number', 3],
  ])('reads %s as no record', (_case, value) => {
    expect(recordOf(value)).toBeNull()
  })

  it.each([[null], ['<html>'], [{ list: [1] }], [3]])('reads %j as an empty list', (value) => {
    expect(listOf(value)).toEqual([])
  })

  it('passes records and lists through as they are', () => {
    const record = { id: 1 }
    // `toBe` checks identity: the guard returns the same object, not a copy.
    expect(recordOf(record)).toBe(record)
    expect(listOf([record])).toEqual([record])
  })

  // Here an empty object fails too, although `recordOf` would accept it.
  it.each([[null], [{}], [[]], ['ok']])('fails %j as not found with the given text', (value) => {
    expect(() => foundRecord(value, '资讯不存在')).toThrow(expect.objectContaining({ msg: '资讯不存在' }))
  })

  it('gives back a record with fields', () => {
    expect(foundRecord({ title: 't' }, 'x')).toEqual({ title: 't' })
  })
})
