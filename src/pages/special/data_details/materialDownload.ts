import { HTTP_REQUEST_URL } from '@/config/app'
import { recordDownload } from '@/api/material'
import { setClipboardData } from '@/platform/clipboard'
import { openDocument, saveFile } from '@/platform/documents'
import { downloadFile } from '@/platform/files'
import { showMsg } from '@/utils/utils'
import { diskShareText, savedFileName, type MaterialRecord } from '@/features/material'

const DOWNLOAD_FAILED = '下载失败，请稍后重试'

/** The file's web address: a path is on the backend's host; only http(s) addresses are fetched. */
export function fileAddress(link: string | undefined): string | null {
  if (!link) return null
  try {
    const url = new URL(link, HTTP_REQUEST_URL)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

/**
 * Counts the download (the count on screen follows only a counted one) and, side by side,
 * fetches the file, saves it and opens it. Only a successful answer is opened as the document;
 * anything else is a failure the learner is told about.
 */
export async function downloadMaterialFile(m: MaterialRecord, onCounted: () => void): Promise<void> {
  recordDownload(m.id).then(onCounted, () => undefined)
  const address = fileAddress(m.link)
  if (!address) return showMsg(DOWNLOAD_FAILED)
  try {
    const { tempFilePath } = await downloadFile(address)
    const { savedFilePath } = saveFile(tempFilePath, savedFileName(m))
    await openDocument(savedFilePath)
  } catch {
    showMsg(DOWNLOAD_FAILED)
  }
}

/** Puts link and code of a network-disk share on the clipboard. */
export async function copyDiskShare(m: MaterialRecord): Promise<void> {
  try {
    await setClipboardData(diskShareText(m))
  } catch {
    return showMsg('复制失败!')
  }
  showMsg('复制成功!')
}
