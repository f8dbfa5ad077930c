// The offline course record as GET /special/get_offline_course/id/{id} sends it.
export interface OfflineCourse {
  pic: string
  title: string
  apply_count: number
  apply_start_time: string
  apply_end_time: string
  start_time: string
  end_time: string
  address: string
  desc: string
  rule: string
  /** The deposit; 0 or empty when the course asks for none. */
  gold: string | number | null
}

export const hasDeposit = (course: Pick<OfflineCourse, 'gold'> | null): boolean =>
  Boolean(course?.gold) && Number(course?.gold) > 0
