// The certificate offer once the learner meets its criteria: claim it, read the record, draw it.
import { getCertificateInfo } from '@/api/topic'
import { modal } from '@/platform/ui'
import { showMsg } from '@/utils/utils'
import type { CertificateRecord } from './certificate'
import { useCertificatePoster } from './useCertificatePoster'

/** What a claim asks of the backend and says to the learner. */
export interface CertificateClaim {
  /** Resolves when the learner may claim; a refusal means no offer. */
  inspect(): Promise<unknown>
  /** Issues the certificate; `msg` of the answer is its id. */
  issue(): Promise<{ msg?: unknown }>
  obtain: number
  offer: string
  claimed: string
  /** Shows the drawn picture. */
  show(picture: string): void
}

export function useCertificateClaim(canvasId: string) {
  const poster = useCertificatePoster(canvasId)

  /** Refusals and failures anywhere along the way show nothing further. */
  async function offer(claim: CertificateClaim): Promise<void> {
    try {
      await claim.inspect()
    } catch {
      return
    }
    const { confirm } = await modal({
      title: '提示',
      content: claim.offer,
      confirmText: '领取',
      cancelText: '取消',
    })
    if (!confirm) return
    try {
      const issued = await claim.issue()
      showMsg(claim.claimed)
      const info = await getCertificateInfo<CertificateRecord>({
        id: String(issued.msg ?? ''),
        obtain: claim.obtain,
      })
      claim.show(await poster.draw(info.data ?? {}))
    } catch (e) {
      console.warn('[certificate] claim stopped', e)
    }
  }

  return { poster, offer }
}
