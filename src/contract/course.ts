// The course records as the backend sends them. Flags arrive as 0/1 or booleans, money as text.

type Flag = number | boolean | string

/** The course record `special` of the detail answers. */
export interface SpecialRecord {
  id: number
  title: string
  /** 1 图文, 2 音频, 3 视频, 4 直播, 5 专栏, 6 其他 */
  type: number
  is_light: Flag
  light_type?: number
  /** 0 free, 1 paid, 2 live course entered with a password */
  pay_type: number
  money: string | number
  /** 0 = free for members; 1 = members pay member_money */
  member_pay_type: number
  member_money: string | number
  is_pink: Flag
  pink_money: string | number
  pink_number?: number
  collect?: Flag
  image?: string
  poster_image?: string
  label?: string[]
  content?: string
  abstract?: string
  service_code?: string
  mer_id?: number
  lecturer_id?: number
  /** Days a purchase lasts; 0 = for ever. */
  validity?: number
  profile?: { is_try?: Flag }
}

/** The `data` of the course detail answers (both detail pages). */
export interface CourseDetailAnswer {
  special: { title: string; special: SpecialRecord; swiperlist?: string[] }
  isPay: Flag
  is_member: Flag
  orderId?: string | number
  gift?: Flag
  link_pay?: Flag
  link_pay_uid?: number
  pinkId?: number
  isPink?: Flag
  pinkOrderId?: string | number
  oid?: string | number
  isBatch?: Flag
  comment_switch?: Flag
  BarrageShowTime?: number
  barrage_index?: number
  liveInfo?: { stream_name?: string; studio_pwd?: string }
  site_url?: string
  isWechat?: Flag
  is_alipay?: Flag
  is_yue?: Flag
  wxpayH5?: Flag
  now_money?: string | number
  uid?: number
  viewing_time?: number
}

/** A lesson row `task` of the catalogue. */
export interface TaskRecord {
  /** The lesson id; on a row with is_light set, the id of a light course. */
  id: number
  title: string
  /** 1 text, 2 audio, 3 video */
  type: number
  special_id: number
  /** 1 = paid lesson, 0 = free lesson */
  is_free: number
  is_try: number
  /** 1 = still locked for this user */
  pay_status: number
  watch?: { viewing_time?: number; percentage?: number } | null
  is_light?: Flag
  light_type?: number
}

/** A sub-course row of a column's catalogue. */
export interface SubCourseRecord {
  id?: number
  title: string
  special_task?: TaskRecord[]
}

/** A row of a column's package list. */
export interface PackageRecord {
  id: number
  title: string
  image: string
  type: number
  label?: string[]
  is_light: Flag
  pay_status: number
  money: string | number
  member_pay_type: number
  member_money: string | number
}

/** A practice or exam paper of a course. */
export interface PaperRecord {
  id: number
  title: string
  /** 1 practice, 2 exam */
  type: number
  image?: string
  item_number: number
  answer: number
  done: number
  is_pay: Flag
}

export interface ReplayRecord {
  RecordId: number | string
  playback_name: string
}

/** A downloadable material row. */
export interface MaterialRecord {
  id: number
  title: string
  image: string
  pay_type: number
  money: string | number
  ficti: number
  sales: number
}

/** The owner of a course, material or activity. */
export interface LecturerRecord {
  id: number
  mer_id?: number
  lecturer_head: string
  lecturer_name: string
  explain?: string
  label?: string[]
  /** HTML introduction of the profile. */
  introduction?: string
  /** 1 lecturer, 2 institution. */
  entry_type?: number | string
  /** Learners and lessons, in list rows. */
  study?: number | string
  curriculum?: number | string
}

export interface BarrageRecord {
  avatar: string
  nickname: string
  status_name: string
}

/** `taskInfo` of POST /special/getTaskInfo. */
export interface TaskInfo {
  id: number
  title: string
  /** 1 text, 2 audio, 3 video */
  type: number
  link: string
  image: string
  content: string
  try_content: string
  is_try: number | boolean
  /** Minutes a trial plays. */
  try_time: number
  videoId?: string
  play_count: number
}

export interface TaskInfoAnswer {
  /** The learner may study the whole course. */
  isPay: number | boolean
  is_member?: number | boolean
  specialInfo: { pay_type: number; money: string | number; member_money: string | number }
  taskInfo: TaskInfo
}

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
