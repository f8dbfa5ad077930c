// Courses: details, lessons, orders, group buying, gifts, reviews, certificates.
import request, { type Envelope, type RequestData, type Scalar } from './request'
import type { CourseDetailAnswer, OfflineCourse, TaskInfoAnswer } from '@/contract'

/**
 * The argument goes out under the key `oid`, and the call needs a login, unlike `getPinkInfo`,
 * which sends `pinkId` without one.
 */
export function SpecialPink<T = unknown>(oid: Scalar) {
  return request.get<Envelope<T>>('/special/single_pink', { oid }, { requireAuth: true })
}

/**
 * Not marked `requireAuth`, so a logged-out visitor's call is sent too, without a token, and no
 * login page opens.
 */
export function addLearningRecords<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/special/addLearningRecords', { id })
}

/** `msg` of the answer is the Alipay order string. */
export function aliPayApp<T = unknown>(info: RequestData, params?: Scalar) {
  return request.get<Envelope<T>>('/alipay/appPay', { info, params }, { requireAuth: true })
}

/**
 * Same arguments as `aliPayApp` on another path. `info` stays nested under its key instead of
 * being spread into the request data.
 */
export function aliPayWap<T = unknown>(info: RequestData, params?: Scalar) {
  return request.get<Envelope<T>>('/alipay/index', { info, params }, { requireAuth: true })
}

export function applyOffline<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/special/apply_offline_course', data, { requireAuth: true })
}

/** Files a study-abroad application once its deposit is paid. */
export function applycooperation<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/special/apply_cooperation', data, { requireAuth: true })
}

export function collectSpecial<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/special/collect', { id }, { requireAuth: true })
}

/**
 * POSTs bypass the `ahead` map and nothing here merges repeats, so calling twice sends the order
 * data twice.
 */
export function createOrder<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/special/create_order', data, { requireAuth: true })
}

/**
 * Sent as a GET, so keep it out of `callAhead`: that would send it before the page asked for it.
 */
export function delSpecialOrder<T = unknown>(orderId: Scalar) {
  return request.get<Envelope<T>>('/special/del_order', { orderId }, { requireAuth: true })
}

export function exchangeSpecial<T = unknown>(special_id: Scalar, code?: Scalar) {
  return request.post<Envelope<T>>('/special/exchangeSubmit', { special_id, code }, { requireAuth: true })
}

export function getBarrageList<T = unknown>(special_id: Scalar) {
  return request.get<Envelope<T>>('/special/get_barrage_list', { special_id })
}

export function getCateList<T = unknown>() {
  return request.get<Envelope<T>>('/special/get_grade_cate')
}

/**
 * The spelling `cloumn` is part of the address sent; changing it here alone would request a
 * different path.
 */
export function getColumnTask<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/special/get_cloumn_task', data)
}

export function getConfirmOrderInfo<T = unknown>(cartId: Scalar) {
  return request.get<Envelope<T>>('/special/confirm_order_api', { cartId }, { requireAuth: true })
}

/** Open to everyone; `get_course` is the same list for a logged-in user. */
export function getCourseList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/special/get_course_list', data)
}

export function getDataDetails<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/special/data_details_api', { id }, { requireAuth: true })
}

export function getGiftReceiveInfo<T = unknown>(orderId: Scalar) {
  return request.get<Envelope<T>>('/special/gift_receive_api', { orderId }, { requireAuth: true })
}

export function getGiftSpecial<T = unknown>(orderId: Scalar) {
  return request.get<Envelope<T>>('/special/get_gift_special', { orderId }, { requireAuth: true })
}

/**
 * Arguments are positional: to set `limit` without a page, pass undefined for `page`. `(3, 2, 10)`
 * sends `{ active: 3, page: 2, limit: 10 }`.
 */
export function getGradeList<T = unknown>(active: Scalar, page?: Scalar, limit?: Scalar) {
  return request.get<Envelope<T>>('/special/get_grade_list', { active, page, limit }, { requireAuth: true })
}

/**
 * Open without a login, unlike `getGroupListInfo` and `getGroupProjectList`, which have similar
 * names but their own paths.
 */
export function getGroupList<T = unknown>(special_id: Scalar) {
  return request.get<Envelope<T>>('/special/groupLists', { special_id })
}

export function getGroupListInfo<T = unknown>() {
  return request.get<Envelope<T>>('/special/group_list_api', null, { requireAuth: true })
}

export function getGroupProjectList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/special/groupProjectList', data, { requireAuth: true })
}

export function getInitData<T = unknown>() {
  return request.get<Envelope<T>>('/special/order_store_list_api', null, { requireAuth: true })
}

/**
 * `is_light` falls back to 0 only when omitted or undefined: `getInspectData(7)` sends `{
 * special_id: 7, is_light: 0 }`.
 */
export function getInspectData<T = unknown>(special_id: Scalar, is_light: Scalar = 0) {
  return request.get<Envelope<T>>('/special/inspect', { special_id, is_light })
}

export function getLearningRecords<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/special/learningRecords', { id })
}

export function getLiveRecordList<T = unknown>(special_id: Scalar, page?: Scalar, limit?: Scalar) {
  return request.get<Envelope<T>>('/live/get_live_record_list', { special_id, page, limit })
}

export function getLogoConfig<T = unknown>() {
  return request.get<Envelope<T>>('/special/special_cate_api')
}

/**
 * `data` may be left out; `send` replaces undefined with `{}`, so the transport gets an object
 * either way.
 */
export function getMemberRechargeApi<T = unknown>(data?: RequestData) {
  return request.get<Envelope<T>>('/special/member_recharge_api', data)
}

/**
 * A read done by POST, so `callAhead` cannot hold its reply; once logged in, each call reaches the
 * transport.
 */
export function getMyGradeList<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/special/get_my_grade_list', data, { requireAuth: true })
}

export function getNowCateSpecial<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/special/getNowCateSpecial', data)
}

/** The offline course's id travels in the path. */
export function getOfflineSpecialInfo(id: Scalar) {
  // Encoding keeps the id one path segment: `a/b` becomes `a%2Fb` instead of adding a level to the
  // address.
  return request.get<Envelope<OfflineCourse>>(`/special/get_offline_course/id/${encodeURIComponent(id)}`)
}

export function getOrderDetail<T = unknown>(uni: Scalar) {
  return request.post<Envelope<T>>('/special/order_details', { uni }, { requireAuth: true })
}

export function getOrderPrice<T = unknown>(cartId: Scalar, cateNum?: Scalar) {
  return request.get<Envelope<T>>('/special/getOrderPrice', { cartId, cateNum }, { requireAuth: true })
}

export function getPinkInfo<T = unknown>(pinkId: Scalar) {
  return request.get<Envelope<T>>('/special/get_pink_info', { pinkId })
}

export function getRechargeInitData<T = unknown>() {
  return request.get<Envelope<T>>('/special/recharge_index_api', null, { requireAuth: true })
}

export function getSingleImgContent<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/special/single_img_content', { id }, { requireAuth: true })
}

/**
 * The five values are positional and share one type, so swapping two compiles. With only the first
 * and last known, the call is `(5, undefined, undefined, undefined, 9)`, giving `id: 5` and
 * `spread_uid: 9`.
 */
export function getSingleSpecialDetail(
  id: Scalar,
  gift_uid?: Scalar,
  gift_order_id?: Scalar,
  gift?: Scalar,
  spread_uid?: Scalar,
) {
  return request.get<Envelope<CourseDetailAnswer>>('/special/single_details_api', {
    id,
    gift_uid,
    gift_order_id,
    gift,
    spread_uid,
  })
}

export function getSourceDetail<T = unknown>(source_id: Scalar) {
  return request.get<Envelope<T>>('/special/getSourceDetail', { source_id }, { requireAuth: true })
}

export function getSpecialCateData<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/special/special_index', data)
}

/** `msg` of the answer is the id of the certificate just issued. */
export function getSpecialCertificate<T = unknown>(special_id: Scalar) {
  // Issuing happens on a GET, so calling this ahead would issue before the page asks.
  return request.get<Envelope<T>>('/special/getTheCertificate', { special_id })
}

/** A course certificate: `obtain` 1 whatever the caller wants. */
export function getSpecialCertificateInfo<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/topic/viewCertificate', { id, obtain: 1 })
}

export function getSpecialIndexData<T = unknown>(data?: RequestData) {
  return request.get<Envelope<T>>('/special/grade_index', data)
}

/**
 * Same arguments as `getSingleSpecialDetail`, other path. To take a reply fetched with
 * `callAhead`, the page must pass equal values of equal type: id 5 and id '5' serialise
 * differently and make two requests. Arguments left undefined drop out of the key, so they do not
 * matter.
 */
export function getSpecialInfo(
  id: Scalar,
  gift_uid?: Scalar,
  gift_order_id?: Scalar,
  gift?: Scalar,
  spread_uid?: Scalar,
) {
  return request.get<Envelope<CourseDetailAnswer>>('/special/details_api', {
    id,
    gift_uid,
    gift_order_id,
    gift,
    spread_uid,
  })
}

export function getSpecialList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/special/get_special_list', data)
}

export function getSpecialMaterial<T = unknown>(special_id: Scalar) {
  return request.get<Envelope<T>>('/special/SpecialDataDownload', { special_id })
}

export function getSpecialNumberCourse<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/special/numberCourses', { id })
}

/** The order id comes first but is sent last. */
export function getSpecialPinkInfo<T = unknown>(
  orderId: Scalar,
  pink_id: Scalar = 0,
  special_id: Scalar = 0,
  is_help: Scalar = 0,
) {
  // With the three defaults, `(8)` alone sends `{ pink_id: 0, special_id: 0, is_help: 0, orderId:
  // 8 }`. The order of the fields shows in the `ahead` key, which serialises them as written.
  return request.get<Envelope<T>>(
    '/special/pink_api',
    { pink_id, special_id, is_help, orderId },
    { requireAuth: true },
  )
}

/**
 * The capital in `/Special/` is sent as written. Leaving out `pinkId` sends 0, not a missing key.
 */
export function getSpecialPinkList<T = unknown>(id: Scalar, pinkId: Scalar = 0) {
  return request.get<Envelope<T>>('/Special/pinkIngLists', { id, pinkId })
}

/**
 * Takes `task_id` first, as does `getTaskLink`, whereas `getTaskInfo` starts with `special_id`.
 * All are `Scalar`, so the compiler does not notice a swap.
 */
export function getSpecialPlayNum<T = unknown>(task_id: Scalar, special_id?: Scalar) {
  return request.get<Envelope<T>>('/special/play_num', { task_id, special_id }, { requireAuth: true })
}

/**
 * Every argument has a default, so a bare call sends three zeros. The key is `pinkId` here but
 * `pink_id` in `getSpecialPinkInfo`; the two are not interchangeable.
 */
export function getSpecialPosterInfo<T = unknown>(
  pinkId: Scalar = 0,
  special_id: Scalar = 0,
  is_help: Scalar = 0,
) {
  return request.get<Envelope<T>>(
    '/special/poster_show_api',
    { pinkId, special_id, is_help },
    { requireAuth: true },
  )
}

export function getSpecialRelatedCourses<T = unknown>(source_id: Scalar) {
  return request.get<Envelope<T>>('/special/relatedCourses', { source_id }, { requireAuth: true })
}

export function getSpecialReplyData<T = unknown>(special_id: Scalar) {
  return request.get<Envelope<T>>('/special/special_reply_data', { special_id })
}

export function getSpecialReplyList<T = unknown>(special_id: Scalar, page?: Scalar, limit?: Scalar) {
  return request.get<Envelope<T>>('/special/special_reply_list', { special_id, page, limit })
}

export function getSpecialSubject<T = unknown>() {
  return request.get<Envelope<T>>('/special/getSpecialSubject')
}

/** `msg` of the answer is the text of the subscription template ids. */
export function getSpecialTemplateIds<T = unknown>(pay_type_num: Scalar, special_id?: Scalar) {
  return request.get<Envelope<T>>('/special/getTemplateIds', { pay_type_num, special_id })
}

/**
 * Typed with the shared `TaskInfoAnswer` contract rather than a caller-chosen `T`. The client
 * checks only `code` at run time, not the shape of the answer.
 */
export function getTaskInfo(special_id: Scalar, task_id?: Scalar) {
  return request.post<Envelope<TaskInfoAnswer>>(
    '/special/getTaskInfo',
    { special_id, task_id },
    { requireAuth: true },
  )
}

export function getTaskLink<T = unknown>(task_id: Scalar, special_id?: Scalar) {
  return request.get<Envelope<T>>('/special/get_task_link', { task_id, special_id }, { requireAuth: true })
}

/** A POST; the clearance family GETs the same path. */
export function getTopicSpecialTestPaper<T = unknown>(special_id: Scalar, type: Scalar = 1) {
  // Omitting `type` sends 1. No login is demanded, yet the token goes along when there is one.
  return request.post<Envelope<T>>('/Topic/specialTestPaper', { special_id, type })
}

export function getUserGoldNum<T = unknown>() {
  return request.get<Envelope<T>>('/special/my_user_gold_num', null, { requireAuth: true })
}

/** `msg` of the answer is the playback address. */
export function getVideoPlayCredentials<T = unknown>(videoId: Scalar, type?: Scalar) {
  return request.get<Envelope<T>>(
    '/special/get_video_playback_credentials',
    { videoId, type },
    { requireAuth: true },
  )
}

/** Fetches a caller-given path under the wap module; the raw body is the answer. */
export function getVideoPlayDuration<T = unknown>(path: string) {
  // `send` joins the parts without adding a slash before `path`, so it must begin with one: `/a/b`
  // is fetched as the base address plus `/wap/a/b`. `plain` skips the envelope check, so a body
  // with code 400 resolves as well.
  return request.get<T>(path, null, { plain: true })
}

export function getWxAppIsPay<T = unknown>(orderId: Scalar, type?: Scalar) {
  return request.get<Envelope<T>>('/special/order_ispay', { orderId, type }, { requireAuth: true })
}

/**
 * Logged in, this and `getCourseList` produce the same request, down to the `ahead` key. They
 * differ while logged out: this one rejects and sends nothing, the other still asks.
 */
export function get_course<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/special/get_course_list', data, { requireAuth: true })
}

export function groupWorks<T = unknown>() {
  return request.get<Envelope<T>>('/special/groupWork')
}

export function receiveGift<T = unknown>(orderId: Scalar) {
  return request.get<Envelope<T>>('/special/receive_gift', { orderId }, { requireAuth: true })
}

export function saveSpecialViewing<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/special/viewing', data, { requireAuth: true })
}

/**
 * An index of 0 is sent as 0, because nothing on the way tests for a falsy argument.
 */
export function setBarrageIndex<T = unknown>(index: Scalar) {
  return request.get<Envelope<T>>('/special/set_barrage_index', { index }, { requireAuth: true })
}

export function singleConContent<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/special/single_con_content', { id }, { requireAuth: true })
}

/** The course id goes into the query; the rating form is the body. */
export function submitSpecialComment<T = unknown>(special_id: Scalar, data: RequestData) {
  // `data` is passed on untouched, so a `special_id` inside the form would not replace the one in
  // the query. Encoding stops an `&` in the id from starting a second parameter.
  return request.post<Envelope<T>>(
    `/special/user_comment_special?special_id=${encodeURIComponent(special_id)}`,
    data,
    { requireAuth: true },
  )
}

/**
 * Works for logged-out users too, so a caller can ask before sending anyone to log in.
 */
export function validitySpecial<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/special/special_validity', { id })
}
