// The course detail page's first requests, which a link to the page sends before its view loads.
import { callAhead } from '@/api/request'
import { getLecturer } from '@/api/auth'
import { getSpecialInfo, getSpecialMaterial } from '@/api/special'
import { launchParams } from '@/utils/launch'
import { readLaunch } from './detail'
import { readDetailAnswer, type DetailFetch } from './useDetailAnswer'

export const fetchCourseDetail: DetailFetch = (l) =>
  getSpecialInfo(l.special_id, l.gift_uid, l.gift_order_id, l.gift, l.spread_uid)

/**
 * Asks for the answer of the course a link opens with its materials, then for its lecturer (the
 * page's head shows the three together); the page's own first calls take the replies.
 */
export function askCourseDetailAhead(query: Record<string, unknown>): void {
  const launch = readLaunch(launchParams(query))
  callAhead(() => getSpecialMaterial(launch.special_id))
  callAhead(() =>
    fetchCourseDetail(launch).then((res) => {
      const course = readDetailAnswer(res.data)?.special.special
      if (course) callAhead(() => getLecturer(course.mer_id ?? 0))
    }),
  )
}
