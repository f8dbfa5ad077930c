/*
 * Checks how messages and the loading indicator take turns on screen: Vant's functions are mocks
 * and the clock is fake, so the tests count calls instead of drawing anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the rest of the file, so the object its factory returns has to be
 * hoisted too.
 */
const vant = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showDialog: vi.fn(),
  showImagePreview: vi.fn(),
}))
vi.mock('vant', () => vant)

const { hideLoading, showLoading, toast } = await import('./ui')

beforeEach(() => {
  vi.useFakeTimers()
  hideLoading()
  vi.advanceTimersByTime(2000)
  // Cleared last, because the hideLoading above calls closeToast when the previous test left an
  // indicator showing.
  Object.values(vant).forEach((fn) => fn.mockClear())
})
afterEach(() => vi.useRealTimers())

describe('messages and the loading indicator', () => {
  it('a message replaces the indicator', () => {
    showLoading('加载中')
    expect(vant.showLoadingToast).toHaveBeenCalledTimes(1)
    toast('领取成功')
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
    expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '领取成功' }))
    // The indicator is gone already: hiding it again leaves the message.
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('an indicator asked for while a message shows waits for the message to end', () => {
    toast('领取成功')
    showLoading()
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    // Exactly the default message duration, so the postponed indicator opens on this tick.
    vi.advanceTimersByTime(1500)
    expect(vant.showLoadingToast).toHaveBeenCalledTimes(1)
  })

  it('an indicator hidden before the message ends never shows', () => {
    toast('领取成功')
    showLoading()
    hideLoading()
    vi.advanceTimersByTime(2000)
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    expect(vant.closeToast).not.toHaveBeenCalled()
  })
})
