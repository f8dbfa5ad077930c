/*
 * Drives the personal centre's loads against a transport that holds each request until the test
 * answers it, so replies can arrive late, fail or swap order. Requests are picked by path and then
 * by index, in the order they were sent: [0] is the first load of that path, [1] the second. The
 * tests cover which fields each reply writes, what survives a failure, and what a change of login
 * reloads.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { installHeldTransport, settle } from '@/test/heldTransport'
import { useAppStore } from '@/store/modules/app'
import { useCentreData } from './useCentreData'

let net: ReturnType<typeof installHeldTransport>
let store: ReturnType<typeof useAppStore>
// The new Pinia must be active before useAppStore runs, or the store would come from the previous
// test's instance and carry its login over.
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  store = useAppStore()
  net = installHeldTransport()
})

function logIn() {
  store.SET_LOGIN({ userInfo: { uid: 1001, nickname: '林晓澈', level: 0 }, token: 't' })
}

const MENU = [{ id: 1, icon: 'http://x/i.png', title: '签到', link: '/pages/my/sign_in' }]
const BASE = '/my/base_data_api'

describe('useCentreData', () => {
  it('starts the four loads together; each answer writes its own fields in any order', async () => {
    logIn()
    const centre = useCentreData()
    centre.loadAll()
    // Nothing is awaited between loadAll and this check, so all four requests must go out without
    // waiting for one another.
    expect(net.calls.map((c) => c.path)).toEqual([
      BASE,
      '/my/questionModule',
      '/my/getPersonalCenterMenu',
      '/my/unReadMsgNum',
    ])
    await net.to('/my/unReadMsgNum')[0].ok({ unReadMsgNum: 4 })
    await net.to('/my/getPersonalCenterMenu')[0].ok({ menuList: MENU, teacherInfo: { status: 1 } })
    await net.to('/my/questionModule')[0].ok([{ id: 1, url: '/pages/topic/question_wrong', title: '错题' }])
    await net.to(BASE)[0].ok({
      store_switch: '1',
      overdue_time: '2027-06-30',
      userInfo: { uid: 1001, nickname: '林晓澈', level: 1, avatar: '/a.png' },
    })
    expect(centre.unread.value).toBe(4)
    expect(centre.menuList.value).toEqual(MENU)
    expect(centre.teacherInfo.value).toEqual({ status: 1 })
    expect(centre.question.value).toHaveLength(1)
    expect([centre.storeSwitch.value, centre.overdueTime.value]).toEqual(['1', '2027-06-30'])
    // The backend sent '/a.png', but the store holds a full http address, so the record is changed
    // on its way in.
    expect(store.userInfo).toMatchObject({ level: 1, avatar: expect.stringMatching(/^http.*\/a\.png$/) })
  })

  it('keeps what it shows when a load fails, and reads a malformed list as empty', async () => {
    logIn()
    const centre = useCentreData()
    centre.loadAll()
    await net.to('/my/getPersonalCenterMenu')[0].ok({ menuList: MENU })
    await net.to('/my/unReadMsgNum')[0].ok({ unReadMsgNum: 2 })
    centre.loadAll()
    await net.to('/my/getPersonalCenterMenu')[1].refuse('系统繁忙')
    await net.to('/my/unReadMsgNum')[1].refuse('系统繁忙')
    // Unlike a refusal, this reply succeeded, so it is applied: an object where a list is expected
    // becomes an empty list.
    await net.to('/my/questionModule')[1].ok({ not: 'a list' })
    expect(centre.menuList.value).toEqual(MENU)
    expect(centre.unread.value).toBe(2)
    expect(centre.question.value).toEqual([])
    centre.loadAll()
    // The string 'oops' is neither a list nor a record, so the menu empties and teacherInfo
    // becomes null.
    await net.to('/my/getPersonalCenterMenu')[2].ok({ menuList: 'oops', teacherInfo: 'oops' })
    expect(centre.menuList.value).toEqual([])
    expect(centre.teacherInfo.value).toBeNull()
  })

  it('commits the user record only while logged in', async () => {
    const centre = useCentreData()
    centre.loadAll()
    // The reply carries a user, yet with nobody logged in the store must stay empty, or a late
    // answer could bring back a user after logout.
    await net.to(BASE)[0].ok({ store_switch: 0, overdue_time: 0, userInfo: { uid: 1002, nickname: '周岚' } })
    expect(store.userInfo).toEqual({})
    expect(store.isLogin).toBe(false)
  })

  it('drops a reply overtaken by a newer load of its kind', async () => {
    logIn()
    const centre = useCentreData()
    centre.loadAll()
    centre.loadAll()
    // The newer request is answered first, with an empty menu. The older one then arrives with a
    // full menu and must change neither field.
    await net.to('/my/getPersonalCenterMenu')[1].ok({ menuList: [] })
    await net.to('/my/getPersonalCenterMenu')[0].ok({ menuList: MENU, teacherInfo: { status: 1 } })
    expect(centre.menuList.value).toEqual([])
    expect(centre.teacherInfo.value).toBeNull()
  })

  it('reloads menu, base data and count, in that order, when the login state changes', async () => {
    logIn()
    useCentreData()
    store.SET_LOGOUT()
    // The watcher on isLogin runs in Vue's next flush, not inside SET_LOGOUT, so the requests
    // exist only after this tick. loadAll was never called, so the calls listed come from the
    // watcher alone.
    await nextTick()
    await settle()
    expect(net.calls.map((c) => c.path)).toEqual(['/my/getPersonalCenterMenu', BASE, '/my/unReadMsgNum'])
  })
})
