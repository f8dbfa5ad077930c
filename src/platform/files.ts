import { NETWORK_TIMEOUT } from '@/config/app'
import type { TransportError } from './http'

// Local files are blob URLs; the names picked files came with go along with their uploads.
const names = new Map<string, string>()

/** A local path for a picked file. */
export function localFilePath(file: Blob, name = ''): string {
  const path = URL.createObjectURL(file)
  if (name) names.set(path, name)
  return path
}

const EXTENSION: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg' }

function failure(op: string, e: unknown): TransportError {
  return { errMsg: `${op}:fail ${(e as Error)?.message ?? ''}`.trim() }
}

async function withTimeout<T>(
  op: string,
  timeout: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await run(controller.signal)
  } catch (e) {
    throw failure(op, e)
  } finally {
    clearTimeout(timer)
  }
}

export interface UploadRequest {
  url: string
  filePath: string
  /** The multipart field that carries the file. */
  name: string
  headers: Record<string, string>
  timeout?: number
}

/** Multipart upload of one local file; answers the status and the body as text. */
export function uploadFile(req: UploadRequest): Promise<{ statusCode: number; data: string }> {
  return withTimeout('uploadFile', req.timeout ?? NETWORK_TIMEOUT, async (signal) => {
    const blob = await (await fetch(req.filePath, { signal })).blob()
    const fileName = names.get(req.filePath) ?? `image.${EXTENSION[blob.type] ?? 'png'}`
    const form = new FormData()
    form.append(req.name, blob, fileName)
    const res = await fetch(req.url, { method: 'POST', headers: req.headers, body: form, signal })
    return { statusCode: res.status, data: await res.text() }
  })
}

/** Downloads an address to a local path; a reply other than 200 is a failure. */
export function downloadFile(url: string, timeout = NETWORK_TIMEOUT): Promise<{ tempFilePath: string }> {
  return withTimeout('downloadFile', timeout, async (signal) => {
    if (!url) throw new Error('no address')
    const res = await fetch(url, { signal })
    if (res.status !== 200) throw new Error(`status ${res.status}`)
    return { tempFilePath: URL.createObjectURL(await res.blob()) }
  })
}
