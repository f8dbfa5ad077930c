// Draws a certificate record on the offscreen canvas that the page places while `canvasVisible`
// holds (CertificateCanvas), and resolves the exported picture.
import { nextTick, ref } from 'vue'
import { canvasToTempFilePath, findCanvas, loadImage } from '@/platform/canvas'
import { getImagePath } from '@/utils/upload'
import { CERTIFICATE_HEIGHT, CERTIFICATE_WIDTH, drawCertificate, type CertificateRecord } from './certificate'

export function useCertificatePoster(canvasId: string) {
  /** The canvas exists only while a certificate is drawn. */
  const canvasVisible = ref(false)

  async function draw(record: CertificateRecord): Promise<string> {
    const art = record.certificate ?? {}
    try {
      const [background, qrCode] = await Promise.all([
        getImagePath(art.background ?? '').then(loadImage),
        getImagePath(art.qr_code ?? '').then(loadImage),
      ])
      canvasVisible.value = true
      await nextTick()
      const canvas = findCanvas(null, canvasId)
      const ctx = canvas?.getContext('2d')
      if (!canvas || !ctx) throw { errMsg: `drawCanvas:fail no canvas "${canvasId}"` }
      canvas.width = CERTIFICATE_WIDTH
      canvas.height = CERTIFICATE_HEIGHT
      drawCertificate(ctx, record, background, qrCode)
      return await canvasToTempFilePath(canvas)
    } finally {
      canvasVisible.value = false
    }
  }

  return { canvasId, canvasVisible, draw }
}

export type CertificatePoster = ReturnType<typeof useCertificatePoster>
