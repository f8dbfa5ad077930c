// The personal-centre menu that the backend sends, and where a tapped entry leads. These rules
// are a contract with the backend: the first step that applies ends the routing.

export interface MenuEntry {
  id: number
  /** Absolute image address, shown as it is. */
  icon: string
  title: string
  /** A page path, possibly with a query. */
  link: string
  type?: number
}

/** The user's own lecturer or institution profile, beside the menu. */
export interface TeacherInfo {
  /** 0 locked, 1 active. */
  status?: number | string
  /** 0 (or "0", "") a lecturer; anything else an institution. */
  the_type_status?: number | string
  lecturer_id?: number | string
}

export type MenuAction =
  | { kind: 'login' }
  | { kind: 'open'; url: string }
  /** Read the settle-in application first; open `url` when none is in effect. */
  | { kind: 'applyCheck'; url: string }
  | { kind: 'toast'; text: string }
  | { kind: 'support' }
  | { kind: 'none' }

export const STAFF_DASHBOARD = '/pages/customer/dashboard'
export const INSTITUTION_PROFILE = '/pages/merchant/institution_detail'
const DASHBOARD_TYPE = 12
export const FIRST_GROUP_SIZE = 6

function isLecturer(theTypeStatus: unknown): boolean {
  return theTypeStatus === 0 || theTypeStatus === '0' || theTypeStatus === ''
}

function ownProfile(link: string, teacher: TeacherInfo | null | undefined): MenuAction {
  if (!teacher) return { kind: 'none' }
  const status = String(teacher.status)
  if (status === '0') return { kind: 'toast', text: '讲师已锁定' }
  if (status !== '1') return { kind: 'none' }
  const id = teacher.lecturer_id ?? ''
  const url = isLecturer(teacher.the_type_status) ? `${link}?id=${id}` : `${INSTITUTION_PROFILE}?id=${id}`
  return { kind: 'open', url }
}

export function menuAction(
  entry: Pick<MenuEntry, 'link' | 'type'>,
  isLogin: boolean,
  teacher: TeacherInfo | null | undefined,
): MenuAction {
  const link = typeof entry.link === 'string' ? entry.link : ''
  if (!isLogin) return { kind: 'login' }
  if (entry.type === DASHBOARD_TYPE) return { kind: 'open', url: STAFF_DASHBOARD }
  if (link.includes('entrytype/index')) return { kind: 'applyCheck', url: link }
  if (link.includes('merchant/teacher_detail')) return ownProfile(link, teacher)
  if (link.includes('service/service_list')) return { kind: 'support' }
  return { kind: 'open', url: link }
}

/** A list from the backend; anything else reads as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** The menu in its two groups: the first six entries and the rest. */
export function menuGroups<T>(menu: T[]): T[][] {
  const groups = [menu.slice(0, FIRST_GROUP_SIZE), menu.slice(FIRST_GROUP_SIZE)]
  return groups.filter((group) => group.length > 0)
}
