import { HTTP_REQUEST_URL } from '@/config/app'
import { downloadFile, uploadFile } from '@/platform/files'
import { chooseImage } from '@/platform/media'
import { hideLoading, showLoading } from '@/platform/ui'
import { useAppStore } from '@/store/modules/app'
import { failureText, showMsg } from './utils'

const UPLOAD_FAILED = '上传失败!'

/** Uploads a local image; resolves the stored address, or fails with a text to toast in msg. */
export async function uploadImg(filePath: string): Promise<string> {
  const { token } = useAppStore()
  // Sent past the request client: only these two headers, and no login check of its own.
  const headers: Record<string, string> = { 'X-Version': 'next' }
  if (token) headers.Authorization = `Bearer ${token}`
  const res = await uploadFile({
    url: `${HTTP_REQUEST_URL}/wap/auth_api/upload`,
    filePath,
    name: 'file',
    headers,
  })
  const body = JSON.parse(res.data) as { code?: unknown; msg?: unknown; data?: { url?: unknown } | null }
  const url = body?.data?.url
  if (body?.code === 200 && typeof url === 'string' && url) return url
  throw { msg: typeof body?.msg === 'string' && body.msg ? body.msg : UPLOAD_FAILED }
}

/**
 * Picks one image and uploads it. A failed upload is toasted and rejects with no value; a
 * cancelled chooser does nothing at all, so the caller hears nothing back.
 */
export function pickerOneImg(): Promise<string> {
  return new Promise((resolve, reject) => {
    chooseImage({ extensions: ['png', 'jpg', 'jpeg'] }).then(
      async ({ tempFilePaths }) => {
        showLoading()
        try {
          const url = await uploadImg(tempFilePaths[0])
          hideLoading()
          resolve(url)
        } catch (e) {
          hideLoading()
          showMsg(failureText(e, UPLOAD_FAILED))
          reject()
        }
      },
      () => undefined,
    )
  })
}

/** Downloads an address to a local path (canvases draw local pictures only). */
export async function getImagePath(address: string): Promise<string> {
  return (await downloadFile(address)).tempFilePath
}
