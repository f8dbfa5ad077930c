// The public bank-card BIN lookup: is this a card number a bank has issued?
import { CARD_BIN_URL, NETWORK_TIMEOUT } from '@/config/app'
import { transport } from './http'

export const CARD_BIN_PATH = '/validateAndCacheCardInfo.json'

/** True for a valid card number; rejects when the lookup itself fails. */
export async function isValidCardNumber(cardNo: string): Promise<boolean> {
  const res = await transport({
    url: CARD_BIN_URL + CARD_BIN_PATH,
    method: 'GET',
    headers: {},
    data: { cardBinCheck: true, cardNo },
    timeout: NETWORK_TIMEOUT,
  })
  const body = res.data as { validated?: unknown } | null
  if (res.statusCode !== 200 || !body || typeof body !== 'object') throw { errMsg: 'card lookup: bad answer' }
  return body.validated === true
}
