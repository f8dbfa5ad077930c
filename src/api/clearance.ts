// Learning centre: recitation, clock-in and subject drills.
import request, { type Envelope, type RequestData } from './request'

/**
 * The path says `study`, not category; search for that when tracing the call. Like the rest of
 * this family, it does not set requireAuth.
 */
export function changeCategory<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/clearance/study', data)
}

export function clearanceSubject<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/clearance/clearanceSubject', data)
}

export function clearanceSubjectChapter<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/clearance/clearanceSubjectChapter', data)
}

/**
 * Calls `clockInRecord`; the month's records come from a separate path through getMonthRecord.
 */
export function getDateRecordList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/clearance/clockInRecord', data)
}

export function getLearningData<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/clearance/grade_index', data)
}

export function getMonthRecord<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/clearance/getMonthRecord', data)
}

export function reciteClock<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/clearance/recite', data)
}

/**
 * The one path here outside `/clearance`. Its capital T matters wherever routes are matched by
 * case.
 */
export function specialTestPaper<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/Topic/specialTestPaper', data)
}
