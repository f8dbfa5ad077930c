// The certificate offer of a course whose criteria the user has met: claim it, then see it drawn.
import { nextTick, ref } from 'vue'
import { getInspectData, getSpecialCertificate, getSpecialCertificateInfo } from '@/api/special'
import { canvasToTempFilePath, findCanvas, loadImage } from '@/platform/canvas'
import { modal, previewImage } from '@/platform/ui'
import { getImagePath } from '@/utils/upload'
import { showMsg } from '@/utils/utils'
import { CERTIFICATE_HEIGHT, CERTIFICATE_WIDTH, drawCertificate, type CertificateRecord } from './certificate'

export const CERTIFICATE_CANVAS = 'poster2'

/** What differs between the course page and the light-course page. */
export interface CertificateWording {
  isLight: 0 | 1
  offer: string
  claimed: string
}

const COURSE_WORDING: CertificateWording = {
  isLight: 0,
  offer: '恭喜您已达到证书发放标准，是否领取?',
  claimed: '领取成功，证书制作中…',
}

export function useCertificateClaim(wording: CertificateWording = COURSE_WORDING) {
  /** The canvas exists only while a certificate is drawn. */
  const canvasVisible = ref(false)

  async function draw(record: CertificateRecord): Promise<string> {
    canvasVisible.value = true
    try {
      const [background, qrCode] = await Promise.all([
        getImagePath(record.background ?? '').then(loadImage),
        getImagePath(record.qr_code ?? '').then(loadImage),
      ])
      await nextTick()
      const canvas = findCanvas(null, CERTIFICATE_CANVAS)
      const ctx = canvas?.getContext('2d')
      if (!canvas || !ctx) throw { errMsg: `drawCanvas:fail no canvas "${CERTIFICATE_CANVAS}"` }
      canvas.width = CERTIFICATE_WIDTH
      canvas.height = CERTIFICATE_HEIGHT
      drawCertificate(ctx, record, background, qrCode)
      return await canvasToTempFilePath(canvas)
    } finally {
      canvasVisible.value = false
    }
  }

  /** Refusals and failures anywhere along the way show nothing. */
  async function offer(specialId: number): Promise<void> {
    try {
      await getInspectData(specialId, wording.isLight)
    } catch {
      return
    }
    const { confirm } = await modal({
      title: '提示',
      content: wording.offer,
      confirmText: '领取',
      cancelText: '取消',
    })
    if (!confirm) return
    try {
      const issued = await getSpecialCertificate(specialId)
      showMsg(wording.claimed)
      const info = await getSpecialCertificateInfo<CertificateRecord>(String(issued.msg ?? ''))
      previewImage([await draw(info.data ?? {})], 0)
    } catch {
      // nothing to show
    }
  }

  return { canvasVisible, offer }
}
