/*
 * Tests the upload helpers with the file, media and ui platform modules replaced by spies, while
 * the store and the toast helpers stay real. A test sets the backend's reply through answer and,
 * for the picker, the chosen file through picked, then checks the result and the calls made.
 * Recorded calls, storage and store are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { useAppStore } from '@/store/modules/app'

/**
 * vi.hoisted creates the spies before the lifted vi.mock factories run; an ordinary const would
 * not be initialised yet when a factory returns it.
 */
const files = vi.hoisted(() => ({
  uploadFile: vi.fn(),
  downloadFile: vi.fn(async (url: string) => ({ tempFilePath: `blob:local/${url}` })),
}))
vi.mock('@/platform/files', () => files)
const media = vi.hoisted(() => ({ chooseImage: vi.fn() }))
vi.mock('@/platform/media', () => media)
const ui = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn(), toast: vi.fn() }))
vi.mock('@/platform/ui', () => ui)

const { uploadImg, pickerOneImg, getImagePath } = await import('./upload')

/**
 * The upload answers with text, so objects are turned into JSON here. A string passes unchanged,
 * which lets a test send a body that cannot be parsed.
 */
const answer = (body: unknown) =>
  files.uploadFile.mockResolvedValue({
    statusCode: 200,
    data: typeof body === 'string' ? body : JSON.stringify(body),
  })

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so downloadFile goes on answering
  // with its local path.
  vi.clearAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('uploadImg', () => {
  it('sends the file as field "file" with the bearer token and X-Version only', async () => {
    useAppStore().SET_LOGIN({ token: 'tk', userInfo: { uid: 1 } })
    answer({ code: 200, msg: 'ok', data: { url: 'https://cdn/x.png' } })
    expect(await uploadImg('blob:local/a')).toBe('https://cdn/x.png')
    expect(files.uploadFile).toHaveBeenCalledWith({
      url: `${location.origin}/wap/auth_api/upload`,
      filePath: 'blob:local/a',
      name: 'file',
      headers: { 'X-Version': 'next', Authorization: 'Bearer tk' },
    })
  })

  it('without a token sends no Authorization header at all', async () => {
    answer({ code: 410000, msg: '请登录', data: null })
    // A code other than 200 is a plain failure here, and the server's msg is handed on.
    await expect(uploadImg('blob:local/a')).rejects.toEqual({ msg: '请登录' })
    expect(files.uploadFile.mock.calls[0][0].headers).toEqual({ 'X-Version': 'next' })
  })

  // Code 200 alone is not enough: an empty url fails as well. When msg is empty or absent, the
  // fixed text takes its place.
  it.each([
    ['a refusal with msg', { code: 400, msg: '图片不能超过2M', data: null }, { msg: '图片不能超过2M' }],
    ['success without url', { code: 200, msg: '', data: { url: '' } }, { msg: '上传失败!' }],
    ['a refusal without msg', { code: 400, data: null }, { msg: '上传失败!' }],
  ])('%s fails with a text to toast', async (_case, body, failure) => {
    answer(body)
    await expect(uploadImg('blob:local/a')).rejects.toEqual(failure)
  })

  it('a body that is not JSON fails with that error', async () => {
    answer('<html>502</html>')
    // JSON.parse throws before the body is looked at, so the error has no msg. pickerOneImg covers
    // that with its fallback text.
    await expect(uploadImg('blob:local/a')).rejects.toBeInstanceOf(SyntaxError)
  })
})

describe('pickerOneImg', () => {
  const picked = () => media.chooseImage.mockResolvedValue({ tempFilePaths: ['blob:local/p'] })

  it('uploads the one picked png/jpg/jpeg image behind a masking indicator', async () => {
    picked()
    answer({ code: 200, msg: 'ok', data: { url: 'https://cdn/p.png' } })
    expect(await pickerOneImg()).toBe('https://cdn/p.png')
    expect(media.chooseImage).toHaveBeenCalledWith({ extensions: ['png', 'jpg', 'jpeg'] })
    expect(ui.showLoading).toHaveBeenCalledOnce()
    expect(ui.hideLoading).toHaveBeenCalledOnce()
  })

  it.each([
    [{ code: 400, msg: '只能上传图片', data: null }, '只能上传图片'],
    ['not json', '上传失败!'],
  ])('a failed upload hides the indicator, toasts %j and rejects with no value', async (body, text) => {
    picked()
    answer(body)
    // The user has already seen the toast, so the rejection carries no reason.
    await expect(pickerOneImg()).rejects.toBeUndefined()
    expect(ui.hideLoading).toHaveBeenCalledOnce()
    // The toast passes through the real showMsg, which sets the 1500 ms and the icon.
    expect(ui.toast).toHaveBeenCalledWith(text, { icon: 'none', duration: 1500 })
  })

  it('a cancelled chooser: no indicator, no upload, no toast, and the caller hears nothing', async () => {
    media.chooseImage.mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
    // One spy serves both outcomes, because the promise stays pending after a cancel. Awaiting it
    // would hang the test, so flushPromises lets the queued callbacks run instead.
    const settled = vi.fn()
    pickerOneImg().then(settled, settled)
    await flushPromises()
    expect([ui.showLoading, files.uploadFile, ui.toast, settled].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0, 0,
    ])
  })
})

describe('getImagePath', () => {
  it('resolves the local path of the download and passes its failure on', async () => {
    expect(await getImagePath('https://x/bg.jpg')).toBe('blob:local/https://x/bg.jpg')
    // Only the next download fails; the default answer applies again afterwards.
    files.downloadFile.mockRejectedValueOnce({ errMsg: 'downloadFile:fail status 404' })
    await expect(getImagePath('https://x/none.jpg')).rejects.toEqual({
      errMsg: 'downloadFile:fail status 404',
    })
  })
})
