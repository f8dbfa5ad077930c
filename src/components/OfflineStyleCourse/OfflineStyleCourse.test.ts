/*
 * Mounts the offline activity list with one activity and checks its three text lines and where a
 * tap leads. Navigation is recorded by a shared spy, and a fresh store before each test means
 * every test starts logged out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { navigate } from '@/test/fakeRouter'

vi.mock('@/platform/router', (original) => import('@/test/fakeRouter').then((m) => m.spiedRouter(original)))

const { default: OfflineStyleCourse } = await import('./index.vue')
const { useAppStore } = await import('@/store/modules/app')

const activity = {
  id: 4,
  title: '城市漫步',
  baoming: '4月1日-4月10日',
  start: '4月12日 09:00',
  province: '江苏省',
  city: '南京市',
  district: '秦淮区',
  detail: '中华门',
}

beforeEach(() => {
  setActivePinia(createPinia())
  navigate.mockClear()
})

describe('OfflineStyleCourse', () => {
  it('shows the sign-up period, the time and the address joined', () => {
    const row = mount(OfflineStyleCourse, { props: { specialList: [activity] } })
    // The four address parts are joined without separators, from province down to detail.
    expect(row.findAll('.icon-line').map((i) => i.text())).toEqual([
      '报名时间：4月1日-4月10日',
      '活动时间：4月12日 09:00',
      '活动地址：江苏省南京市秦淮区中华门',
    ])
  })

  it('opens the activity when logged in, the login page without return address when not', async () => {
    const row = mount(OfflineStyleCourse, { props: { specialList: [activity] } })
    await row.get('.row').trigger('click')
    expect(navigate).toHaveBeenLastCalledWith('/pages/login/index')
    // The same mounted row is tapped before and after logging in, so the login state has to be
    // read at the tap and not when the row is created.
    useAppStore().SET_LOGIN({ userInfo: { uid: 1 }, token: 't' })
    await row.get('.row').trigger('click')
    expect(navigate).toHaveBeenLastCalledWith('/pages/activity/index?id=4')
  })
})
