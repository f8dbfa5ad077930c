/*
 * Mounts the status dialog inside a simulated page and checks what it renders and what its button
 * does. The route handed to the page harness decides whether the dialog counts as sitting on an
 * application form, and navigation goes to a spy shared by the tests. Closing is observed through
 * the emitted update, opening a form through that spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigate } from '@/test/fakeRouter'
import { mountInPage } from '@/test/pageHarness'
import ApplyDialog from './index.vue'

vi.mock('@/platform/router', (original) => import('@/test/fakeRouter').then((m) => m.spiedRouter(original)))

function mountDialog(props: Record<string, unknown>, route = 'pages/mine/index') {
  return mountInPage(ApplyDialog, { show: true, ...props }, {}, route).wrapper
}

afterEach(() => {
  navigate.mockClear()
  document.body.innerHTML = ''
})

describe('ApplyDialog', () => {
  it('is absent while show is false', () => {
    expect(mountDialog({ show: false, status: 0 }).find('[role="dialog"]').exists()).toBe(false)
  })

  it('asks to be hidden from its close mark and from "知道了" on a form', async () => {
    // The route contains "merchant", so a pending application gets the closing button instead of
    // one that opens the form.
    const wrapper = mountDialog({ status: 0, thetype: 1 }, 'pages/merchant/index')
    const dialog = wrapper.findComponent(ApplyDialog)
    await wrapper.get('[aria-label="关闭"]').trigger('click')
    await wrapper.get('button.action').trigger('click')
    expect(wrapper.get('button.action').text()).toBe('知道了')
    // The dialog asks but does not hide itself: the button was still there after the close mark
    // was pressed, hence two requests.
    expect(dialog.emitted('update:show')).toEqual([[false], [false]])
    expect(navigate).not.toHaveBeenCalled()
  })

  it('shows the refusal reason as text and opens the form again', async () => {
    // On the default route a refused application has a button, and the text "1" still selects the
    // lecturer form because it is converted to a number.
    const wrapper = mountDialog({ status: -1, thetype: '1', fail: '<img src=x onerror=alert(1)>材料不全' })
    expect(wrapper.get('.message').text()).toBe('<img src=x onerror=alert(1)>材料不全')
    // The markup in the reason must stay literal text and never become an element.
    expect(wrapper.find('.message img').exists()).toBe(false)
    await wrapper.get('button.action').trigger('click')
    expect(wrapper.get('button.action').text()).toBe('重新申请')
    expect(navigate).toHaveBeenCalledWith('/pages/merchant/index')
  })

  it('shows only the close mark for a status given as text', () => {
    // The status is compared exactly, so "0" matches no card even though 0 would.
    const wrapper = mountDialog({ status: '0', thetype: 1 })
    expect(wrapper.find('[aria-label="关闭"]').exists()).toBe(true)
    expect(wrapper.find('.title').exists()).toBe(false)
    expect(wrapper.find('button.action').exists()).toBe(false)
  })
})
