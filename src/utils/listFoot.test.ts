/*
 * Checks which foot a paged list shows, first as a table over the plain function, then through
 * refs to see that the computed view follows its pager.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { listFoot, useListFoot, type ListFootTexts } from './listFoot'

const ALL: ListFootTexts = { end: '到底了', more: '上拉加载更多', retry: '加载更多', spinner: true }
/**
 * Flags go in the order loading, finished, failed: state(3, false, true) is three rows with the
 * list ended.
 */
const state = (count: number, loading = false, finished = false, failed = false) => ({
  count,
  loading,
  finished,
  failed,
})

describe('listFoot', () => {
  // The rows fix the precedence: loading decides first, then an empty list is judged apart, and
  // with rows present finished comes before failed. A failed page with only `more` given falls
  // back to that line, hence '上拉'.
  it.each([
    ['a page loading, spinner on', state(3, true), ALL, { kind: 'spinner' }],
    ['a page loading, spinner off', state(3, true), { end: '到底了' }, { kind: 'none' }],
    ['a first page loading', state(0, true), ALL, { kind: 'spinner' }],
    ['rows, more to come', state(3), ALL, { kind: 'line', text: '上拉加载更多' }],
    ['rows, a page failed', state(3, false, false, true), ALL, { kind: 'line', text: '加载更多' }],
    [
      'rows, failed, no retry line',
      state(3, false, false, true),
      { more: '上拉' },
      { kind: 'line', text: '上拉' },
    ],
    ['rows, all in', state(3, false, true), ALL, { kind: 'line', text: '到底了' }],
    ['rows, all in, no end line', state(3, false, true), { more: '上拉' }, { kind: 'none' }],
    ['rows, more to come, no more line', state(3), { end: '到底了' }, { kind: 'none' }],
    ['ended empty', state(0, false, true), ALL, { kind: 'empty' }],
    ['a failed first page', state(0, false, false, true), ALL, { kind: 'none' }],
    [
      'a failed first page, empty on failure',
      state(0, false, false, true),
      { emptyOnFailure: true },
      { kind: 'empty' },
    ],
    ['nothing asked yet', state(0), { emptyOnFailure: true }, { kind: 'none' }],
  ])('%s', (_case, s, texts, view) => {
    expect(listFoot(s, texts)).toEqual(view)
  })

  it('follows the pager', () => {
    const pager = { list: ref<number[]>([]), loading: ref(true), finished: ref(false), failed: ref(false) }
    const foot = useListFoot(pager, { end: '到底了' })
    // Without `spinner`, a loading list shows nothing, even while it is empty.
    expect(foot.value.kind).toBe('none')
    pager.list.value = [1]
    pager.loading.value = false
    pager.finished.value = true
    // One row, not loading and finished now selects the `end` line.
    expect(foot.value).toEqual({ kind: 'line', text: '到底了' })
  })
})
