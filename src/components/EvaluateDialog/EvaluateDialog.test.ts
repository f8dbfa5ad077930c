/*
 * Tests the evaluation dialog in two settings. Alone, it is mounted with props, and the tests read
 * the events it emits for stars, pictures and text. Then a small harness wires it to the course
 * page's evaluation state, so a submission runs through to a fake transport and the result comes
 * back as a toast, a closed dialog and reloaded lists. The image chooser, the upload and the page
 * messages are mocks throughout, and their recorded calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { TransportRequest } from '@/platform/http'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { useAppStore } from '@/store/modules/app'

/**
 * Mock factories are lifted above the imports, and this one returns the object itself, so the
 * object has to be hoisted with it.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/ui', () => ui)
const chooseImage = vi.fn()
// The wrapping arrow reads the mock when a picture is chosen, not when the factory runs, so the
// constant may be declared normally.
vi.mock('@/platform/media', () => ({ chooseImage: (o: unknown) => chooseImage(o) }))
const uploadImg = vi.fn()
vi.mock('@/utils/upload', () => ({ uploadImg: (p: string) => uploadImg(p) }))

const { default: EvaluateDialog } = await import('./index.vue')
const { useEvaluations } = await import('@/features/course')

const pics = (n: number) => Array.from({ length: n }, (_, i) => `/up/${i}.png`)
const dialog = (props: Record<string, unknown> = {}) =>
  mount(EvaluateDialog, { props: { dialogShow: true, ...props } })

beforeEach(() => {
  setActivePinia(createPinia())
  Object.values(ui).forEach((f) => f.mockClear())
  // A reset also drops the results a test has set, which clearing would keep; otherwise a rejected
  // upload would carry over into the next test.
  chooseImage.mockReset()
  uploadImg.mockReset()
})

describe('EvaluateDialog', () => {
  it.each([
    [1, '非常差'],
    [3, '一般'],
    [5, '非常好'],
  ])('rate %i lights that many stars and reads %s', (rateValue, word) => {
    const d = dialog({ rateValue })
    expect(d.findAll('.star.lit')).toHaveLength(rateValue)
    expect(d.get('.word').text()).toBe(word)
  })

  it('tapping a star reports its number', async () => {
    const d = dialog()
    await d.get('[aria-label="2星"]').trigger('click')
    expect(d.emitted('rate-change')).toEqual([[2]])
  })

  // Six pictures is the limit: the tile is still offered at five and disappears at six.
  it.each([
    [0, true],
    [5, true],
    [6, false],
  ])('with %i pictures the upload tile shows: %s', (n, shown) => {
    const d = dialog({ imageList: pics(n) })
    expect(d.findAll('.thumb')).toHaveLength(n)
    expect(d.find('.upload').exists()).toBe(shown)
  })

  it('a delete badge reports the picture position', async () => {
    const d = dialog({ imageList: pics(3) })
    await d.findAll('.delete')[1].trigger('click')
    // Positions count from zero, so the second badge reports 1.
    expect(d.emitted('image-delete')).toEqual([[1]])
  })

  // The dialog neither trims nor refuses an empty text; trimming happens later, in the page's
  // submit. Hiding the dialog must also keep the typed text, so that a user who reopens it does
  // not start again.
  it('submits the text unchanged, an empty one included, and keeps it afterwards', async () => {
    const d = dialog()
    await d.get('.submit').trigger('click')
    await d.get('textarea').setValue('  很好  ')
    await d.get('.submit').trigger('click')
    expect(d.emitted('evaluate-submit')).toEqual([[''], ['  很好  ']])
    await d.setProps({ dialogShow: false })
    expect((d.get('textarea').element as HTMLTextAreaElement).value).toBe('  很好  ')
    expect(d.get('textarea').attributes('maxlength')).toBe('500')
  })

  it('uploads a chosen picture and reports its address', async () => {
    // The chooser answers with a list of local paths. The first goes to the upload, and the
    // address the upload returns is what the page receives.
    chooseImage.mockResolvedValue({ tempFilePaths: ['blob:local-1'] })
    uploadImg.mockResolvedValue('https://cdn.example.cn/a.png')
    const d = dialog()
    await d.get('.upload').trigger('click')
    await flushPromises()
    expect(chooseImage).toHaveBeenCalledWith({ extensions: ['png', 'jpg', 'jpeg'] })
    expect(uploadImg).toHaveBeenCalledWith('blob:local-1')
    expect(d.emitted('image-upload')).toEqual([['https://cdn.example.cn/a.png']])
    expect(ui.showLoading).toHaveBeenCalled()
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  // Failures arrive in three shapes: an object with a message for the user, a bare string, or a
  // platform error with just errMsg. The last is not shown as it is but replaced by the general
  // network text.
  it.each([
    [{ msg: '图片过大' }, '图片过大'],
    ['上传失败!', '上传失败!'],
    [{ errMsg: 'uploadFile:fail' }, '网络连接失败，请稍后重试'],
  ])('a failed upload (%o) is toasted as %s', async (failure, text) => {
    chooseImage.mockResolvedValue({ tempFilePaths: ['blob:local-1'] })
    uploadImg.mockRejectedValue(failure)
    const d = dialog()
    await d.get('.upload').trigger('click')
    await flushPromises()
    expect(ui.hideLoading).toHaveBeenCalled()
    // The second argument must be present, but its content is left open here.
    expect(ui.toast).toHaveBeenCalledWith(text, expect.anything())
    // A failed upload must not add anything to the page's picture list.
    expect(d.emitted('image-upload')).toBeUndefined()
  })

  // Cancelling rejects the chooser's promise like an error would, yet it must stay silent. The
  // loading mask is not shown either, so it may appear only once a picture has been picked.
  it('a cancelled chooser changes nothing and says nothing', async () => {
    chooseImage.mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
    const d = dialog()
    await d.get('.upload').trigger('click')
    await flushPromises()
    expect(uploadImg).not.toHaveBeenCalled()
    expect(ui.showLoading).not.toHaveBeenCalled()
    expect(ui.toast).not.toHaveBeenCalled()
  })
})

describe('submitting from the course page', () => {
  let net: FakeTransport
  // The page's wiring: stars and pictures held by the page, the text by the dialog.
  const Harness = defineComponent({
    setup() {
      // A plain object with a value property serves as the course id ref; its 3 reappears as
      // special_id=3 in the request address.
      const ev = useEvaluations({ value: 3 } as never)
      ev.dialogShow.value = true
      // The refs are read inside the render function, so a changed rating, picture list or
      // visibility renders the dialog again.
      return () =>
        h(EvaluateDialog, {
          dialogShow: ev.dialogShow.value,
          rateValue: ev.rateValue.value,
          imageList: ev.imageList.value,
          onRateChange: ev.setRate,
          onImageUpload: ev.addImage,
          onImageDelete: ev.removeImage,
          onEvaluateSubmit: ev.submit,
        })
    },
  })

  // Runs after the outer setup, so the login goes into the Pinia instance just created for this
  // test.
  beforeEach(() => {
    net = installFakeTransport()
    useAppStore().SET_LOGIN({ token: 't', userInfo: { uid: 1001, phone: '1' } })
  })

  // Rates four stars, adds pictures a and b, deletes the first and submits padded text. What
  // remains to be sent is 4, picture b and the trimmed comment.
  async function rateAndSubmit() {
    chooseImage.mockResolvedValue({ tempFilePaths: ['blob:x'] })
    // The two results are used up in order, one per upload.
    uploadImg.mockResolvedValueOnce('/up/a.png').mockResolvedValueOnce('/up/b.png')
    const page = mount(Harness)
    await page.get('[aria-label="4星"]').trigger('click')
    for (let i = 0; i < 2; i++) {
      await page.get('.upload').trigger('click')
      // Waiting inside the loop lets the first picture reach the list before the second is chosen,
      // which fixes their order for the delete below.
      await flushPromises()
    }
    await page.findAll('.delete')[0].trigger('click')
    await page.get('textarea').setValue('  讲得清楚  ')
    await page.get('.submit').trigger('click')
    await flushPromises()
    // The answer changes the page state first; one more tick lets the dialog's props follow.
    await nextTick()
    return page
  }

  it('sends the stars, the trimmed text and the pictures, then closes and reloads', async () => {
    // The reply differs by method, so the toast can be traced to the submission and not to one of
    // the reloading reads.
    net.reply((req: TransportRequest) => ({
      code: 200,
      msg: req.method === 'POST' ? '评价成功' : 'ok',
      data: [],
    }))
    const page = await rateAndSubmit()
    const post = net.calls.find((c) => c.method === 'POST')
    expect(post?.url).toMatch(/\/wap\/special\/user_comment_special\?special_id=3$/)
    expect(post?.data).toEqual({ satisfied_score: 4, comment: '讲得清楚', pics: ['/up/b.png'] })
    expect(ui.toast).toHaveBeenCalledWith('评价成功', expect.anything())
    expect(page.findComponent(EvaluateDialog).props('dialogShow')).toBe(false)
    // Query strings are cut off so that the pattern can anchor at the end of the path.
    const after = net.calls.filter((c) => c.method === 'GET').map((c) => c.url.replace(/\?.*$/, ''))
    expect(after).toEqual(expect.arrayContaining([expect.stringMatching(/special_reply_data$/)]))
    // The list has to restart from its first page after a new evaluation.
    expect(
      net.calls.some((c) => /special_reply_list/.test(c.url) && (c.data as { page?: number }).page === 1),
    ).toBe(true)
  })

  // A refusal arrives as an ordinary answer with code 400. Keeping the dialog and the untrimmed
  // text lets the user try again without retyping.
  it('a refusal is toasted and the dialog stays open with its text', async () => {
    net.reply({ code: 400, msg: '购买后才可以评价', data: null })
    const page = await rateAndSubmit()
    expect(ui.toast).toHaveBeenCalledWith('购买后才可以评价', expect.anything())
    expect(page.findComponent(EvaluateDialog).props('dialogShow')).toBe(true)
    expect((page.get('textarea').element as HTMLTextAreaElement).value).toBe('  讲得清楚  ')
  })

  it('a network failure shows the network text', async () => {
    net.failNetwork()
    await rateAndSubmit()
    expect(ui.toast).toHaveBeenCalledWith('网络连接失败，请稍后重试', expect.anything())
  })
})
