// The personal centre's four loads. Each writes only its own fields; a failed one leaves the last
// visit's values on screen, and a reply overtaken by a newer request of its kind is dropped.
import { ref, shallowRef, watch } from 'vue'
import { getMenus, getQuestionModule, getUserBaseData, unReadMsgNum } from '@/api/user'
import { listOf, type MenuEntry, type TeacherInfo } from '@/features/account'
import { useAppStore, type UserInfo } from '@/store/modules/app'

export interface QuestionTile {
  id: number
  url: string
  title: string
  explain: string
}

interface BaseData {
  userInfo?: UserInfo | null
  store_switch?: number | string
  overdue_time?: string | number
}

interface MenuData {
  menuList?: unknown
  teacherInfo?: TeacherInfo | null
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function useCentreData() {
  const store = useAppStore()
  const menuList = shallowRef<MenuEntry[]>([])
  const teacherInfo = shallowRef<TeacherInfo | null>(null)
  const question = shallowRef<QuestionTile[]>([])
  const storeSwitch = ref<unknown>(0)
  const overdueTime = ref<unknown>(0)
  const unread = ref(0)

  const newest = new Map<string, number>()
  /** Runs one load; `apply` sees the reply only while no newer load of its kind was started. */
  async function run<T>(kind: string, request: () => Promise<{ data: T }>, apply: (data: T) => void) {
    const mine = (newest.get(kind) ?? 0) + 1
    newest.set(kind, mine)
    try {
      const { data } = await request()
      if (newest.get(kind) === mine) apply(data)
    } catch (e) {
      console.warn(`[mine] ${kind} load failed`, e)
    }
  }

  const loadBase = () =>
    run('base data', getUserBaseData<BaseData | null>, (data) => {
      if (!isRecord(data)) return
      storeSwitch.value = data.store_switch
      overdueTime.value = data.overdue_time
      if (store.isLogin && isRecord(data.userInfo)) store.UPDATE_USER_INFO(data.userInfo)
    })

  const loadQuestion = () =>
    run('question tiles', getQuestionModule<unknown>, (data) => (question.value = listOf<QuestionTile>(data)))

  const loadMenu = () =>
    run('menu', getMenus<MenuData | null>, (data) => {
      menuList.value = listOf<MenuEntry>(data?.menuList)
      teacherInfo.value = isRecord(data?.teacherInfo) ? data.teacherInfo : null
    })

  const loadUnread = () =>
    run(
      'unread count',
      () => unReadMsgNum<{ unReadMsgNum?: unknown } | null>({}),
      (data) => {
        unread.value = Number(data?.unReadMsgNum) || 0
      },
    )

  /** Every show: the four loads side by side. */
  function loadAll(): void {
    void loadBase()
    void loadQuestion()
    void loadMenu()
    void loadUnread()
  }

  // A login or logout elsewhere changes the menu, the base data and the count (not the tiles).
  watch(
    () => store.isLogin,
    () => {
      void loadMenu()
      void loadBase()
      void loadUnread()
    },
  )

  return { menuList, teacherInfo, question, storeSwitch, overdueTime, unread, loadAll }
}
