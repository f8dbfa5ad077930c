/*
 * Drives the course list against a transport that holds each request until the case answers or
 * refuses it. That control over order lets the cases check paging, retry and a late answer to an
 * old search. Fake timers step through the typing delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installHeldTransport } from '@/test/heldTransport'
import { courseListPath, readCourseFilters } from '@/features/discovery'

const { useCourseList } = await import('./courseList')

let net: ReturnType<typeof installHeldTransport>

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  // A new transport for each case, so pages()[0] is that case's own first request.
  net = installHeldTransport()
})
afterEach(() => vi.useRealTimers())

/**
 * Ids run on from `from`: rows(1, 5) is a single row with id 5.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `课${i}` }))
const pages = () => net.to('/special/get_special_list')

describe('filtered course list', () => {
  it('builds and reads its query; absent filters are the empty text', () => {
    expect(courseListPath({ specialType: 0 })).toBe('/pages/special/search?specialType=0')
    expect(courseListPath({ gradeId: 1, subjectId: 11 })).toBe('/pages/special/search?gradeId=1&subjectId=11')
    expect(readCourseFilters({ subjectId: '11' })).toEqual({
      grade_id: '',
      subject_id: '11',
      special_type: '',
    })
  })

  it('pages by 10 with the filters; a failed page is asked again; a short page ends it', async () => {
    const list = useCourseList(readCourseFilters({ gradeId: '1', specialType: '3' }))
    list.loadMore()
    expect(pages()[0].data).toEqual({
      grade_id: '1',
      subject_id: '',
      special_type: '3',
      page: 1,
      limit: 10,
      search: '',
    })
    // Ten rows fill the limit, so more may follow; the empty page 2 below falls short of it and
    // ends the list.
    await pages()[0].ok(rows(10))
    expect(list.foot.value).toEqual({ kind: 'line', text: '上拉加载更多' })
    list.loadMore()
    await pages()[1].refuse('busy')
    list.loadMore()
    // The refusal didn't advance the pager, so page 2 is asked for again.
    expect(pages()[2].data.page).toBe(2)
    await pages()[2].ok([])
    expect(list.foot.value).toEqual({ kind: 'line', text: '已全部加载完' })
  })

  it('searches the trimmed text from page 1 once typing rests; the old text never lands', async () => {
    const list = useCourseList(readCourseFilters({}))
    list.loadMore()
    list.typed('  摄')
    vi.advanceTimersByTime(200)
    list.typed('  摄影 ')
    // The second text restarted the wait, so 699 ms after the first one there is still only the
    // initial request; one more millisecond completes the 500.
    vi.advanceTimersByTime(499)
    expect(pages()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(pages()[1].data).toMatchObject({ page: 1, search: '摄影' })
    // The answer for the old text arrives after the restart and must leave the list empty.
    await pages()[0].ok(rows(10))
    expect(list.rows.value).toEqual([])
    await pages()[1].ok(rows(1, 5))
    expect(list.rows.value.map((r) => r.id)).toEqual([5])
  })

  it('spaces only search for the empty text; nothing found shows the empty state', async () => {
    const list = useCourseList(readCourseFilters({}))
    list.typed('   ')
    // No loadMore is needed here: the restart asks for page 1 itself.
    vi.advanceTimersByTime(500)
    expect(pages()[0].data.search).toBe('')
    await pages()[0].ok([])
    expect(list.foot.value).toEqual({ kind: 'empty' })
  })
})
