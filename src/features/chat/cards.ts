// The product or order card above the conversation, until the user sends it to the agent.
import { ref, shallowRef } from 'vue'
import { getOrderInfo, getProductInfo } from '@/api/kefu'
import { CHAT_MSN_TYPE, CUSTOMER_DETAIL_TYPE } from '@/utils/constants'
import type { ChatProduct } from '@/contract'

export interface ProductCard {
  id: number
  image: string
  store_name: string
  price?: string | number
  /** The price before reduction; may be absent. */
  ot_price?: string | number
}

export interface OrderCard {
  id: number
  order_id: string
  add_time: string
  cartInfo?: { productInfo?: ChatProduct; costPrice?: string | number }[]
}

/** The chat's query as the page got it; an absent value is "0". */
export interface ChatQuery {
  support_type: string
  type: string
  id: string
  mer_id: string
}

export function readChatQuery(query: Record<string, string | undefined>): ChatQuery {
  const read = (key: keyof ChatQuery) => query[key] ?? '0'
  return { support_type: read('support_type'), type: read('type'), id: read('id'), mer_id: read('mer_id') }
}

const isSet = (id: string) => id !== '' && id !== '0'

/** `send` puts one message on the socket and says whether it went. */
export function useChatCards(send: (msn: string, msnType: number, attachType: string) => boolean) {
  const productId = ref('0')
  const productInfo = shallowRef<ProductCard | null>(null)
  const orderId = ref('0')
  const orderInfo = shallowRef<OrderCard | null>(null)
  let attachType = '0'

  async function load(query: ChatQuery): Promise<void> {
    if (!query.support_type || !query.type || !query.id) return
    attachType = query.type
    const kind = Number(query.support_type)
    try {
      if (kind === CUSTOMER_DETAIL_TYPE.GOOD) {
        productId.value = query.id
        productInfo.value = (await getProductInfo<ProductCard>({ id: query.id, type: query.type })).data
      } else if (kind === CUSTOMER_DETAIL_TYPE.ORDER) {
        orderId.value = query.id
        orderInfo.value = (await getOrderInfo<OrderCard>({ id: query.id, type: query.type })).data
      }
    } catch (e) {
      // No card then; the chat itself goes on.
      console.warn('[chat] card request failed', e)
    }
  }

  function sendProduct(): void {
    if (!send(productId.value, CHAT_MSN_TYPE.GOOD, attachType)) return
    productId.value = '0'
    productInfo.value = null
  }

  function sendOrder(): void {
    if (!send(orderId.value, CHAT_MSN_TYPE.ORDER, attachType)) return
    orderId.value = '0'
    orderInfo.value = null
  }

  return {
    productInfo,
    orderInfo,
    showProduct: () => isSet(productId.value) && !!productInfo.value?.id,
    showOrder: () => isSet(orderId.value) && !!orderInfo.value?.id,
    load,
    sendProduct,
    sendOrder,
  }
}
