/*
 * Loads the data of a goods page into refs and starts a direct purchase from it. loadDetail stores
 * the goods first and then asks for the lecturer with the goods' mer_id, while loadParts sends
 * three independent requests, so one failing leaves the others' results alone. buyNow reads the
 * goods that loadDetail stored and creates no order before they are there. Load failures are only
 * logged; a purchase failure is shown to the user.
 */
import { lecturerOf } from '@/components/RelatedLecturer/lecturer'
import { ref, shallowRef } from 'vue'
import { getLecturer, getRebateAmount } from '@/api/auth'
import { createOrder, getAssociatedTopics, getCartList, getStoreDetail } from '@/api/store'
import { confirmOrderUrl, type StoreInfo } from '@/features/shop'
import type { LecturerRecord } from '@/contract'
import { openPage } from '@/utils/navigation'
import { checkLogin, failureText, showMsg } from '@/utils/utils'
import { linkedCourseCard, type LinkedCourse, type LinkedCourseCard } from './linkedCourse'

/** The rebate type of goods. */
const GOODS_REBATE = 2

interface DetailAnswer {
  storeInfo?: StoreInfo
  isShareDisplaySwitch?: unknown
  site_url?: string
}

/**
 * Gives an empty list for null, undefined or an object, so callers can map or count without
 * checks. The elements themselves are cast, not checked.
 */
const rows = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : [])

/** The goods detail and the parts loaded beside it; none reloads on show. */
export function useGoodsDetail() {
  const storeInfo = shallowRef<StoreInfo | null>(null)
  const isShareDisplaySwitch = ref(false)
  const siteUrl = ref('')
  const lecturer = shallowRef<LecturerRecord | null>(null)
  const specialList = shallowRef<LinkedCourseCard[]>([])
  const rebateMoney = ref(0)
  const cartNum = ref(0)
  // A plain variable, since nothing renders it; it is the lock that buyNow takes and releases.
  let buying = false

  /** The detail, then the seller's lecturer card. */
  function loadDetail(id: number): void {
    getStoreDetail<DetailAnswer | null>(id)
      .then((res) => {
        const info = res.data?.storeInfo
        // An answer without goods leaves every ref at its starting value and skips the lecturer
        // request.
        if (!info?.id) return
        storeInfo.value = info
        isShareDisplaySwitch.value = Boolean(res.data?.isShareDisplaySwitch)
        siteUrl.value = res.data?.site_url ?? ''
        // Returning the promise lets the catch below log a lecturer failure as well. The goods are
        // already stored by then and stay on show.
        return getLecturer(info.mer_id ?? 0).then((l) => (lecturer.value = lecturerOf(l.data)))
      })
      .catch((e) => console.error('[store/detail] detail', e))
  }

  /** The rebate, the linked courses and the cart badge. */
  function loadParts(id: number): void {
    // The amount may come as text: "12.5" becomes 12.5, while missing or non-numeric values become
    // 0 instead of NaN.
    getRebateAmount<{ brokeragePrice?: string | number } | null>(id, GOODS_REBATE)
      .then((res) => (rebateMoney.value = Number(res.data?.brokeragePrice) || 0))
      .catch((e) => console.error('[store/detail] rebate', e))
    getAssociatedTopics<LinkedCourse[] | null>({ page: 1, list: 100, id })
      .then((res) => (specialList.value = rows<LinkedCourse>(res.data).map(linkedCourseCard)))
      .catch((e) => console.error('[store/detail] linked courses', e))
    // The badge counts cart lines, not pieces: one line with quantity 3 adds 1.
    getCartList<{ valid?: unknown[] } | null>()
      .then((res) => (cartNum.value = rows(res.data?.valid).length))
      .catch((e) => console.error('[store/detail] cart', e))
  }

  /** "立即购买": a cart line of its own, then the checkout; one request at a time. */
  function buyNow(): Promise<void> {
    return checkLogin(async () => {
      const info = storeInfo.value
      // Nothing is awaited between this check and setting the flag, so a second tap cannot slip in
      // between.
      if (!info || buying) return
      buying = true
      try {
        const res = await createOrder<{ cartId?: number | string } | null>({ productId: info.id, cartNum: 1 })
        // Awaited inside the try, so the lock holds until the page opening settles and a rejection
        // there is shown too.
        await openPage(confirmOrderUrl(res.data?.cartId ?? ''))
      } catch (e) {
        showMsg(failureText(e))
      } finally {
        buying = false
      }
    }, true)
  }

  return {
    storeInfo,
    isShareDisplaySwitch,
    siteUrl,
    lecturer,
    specialList,
    rebateMoney,
    cartNum,
    loadDetail,
    loadParts,
    buyNow,
  }
}
