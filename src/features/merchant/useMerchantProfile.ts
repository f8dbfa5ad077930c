/*
 * Keeps one merchant profile page's state in refs and fills it from the API set picked by family.
 * Opening stores the record first, because the follow, totals and list requests all take their
 * mer_id from it. Tab lists run through one shared pager whose loader reads the current tab at
 * call time; opening a profile does not touch that pager.
 */
import { computed, ref, shallowRef } from 'vue'
import { useMaskedPager } from '@/utils/maskedPager'
import { showMsg } from '@/utils/utils'
import type { LecturerRecord } from '@/contract'
import { MERCHANT_APIS } from './family'
import { isProfileOwner, type MerchantFamily, type ProfileTab } from './profile'

export interface IncomeTotals {
  total?: string | number
  today?: string | number
  extract?: string | number
}

interface ProfileAnswer {
  lecturer?: LecturerRecord | null
  mer_id?: number | string
}

const TAB_LIMIT = 16

/**
 * A lecturer's or an institution's profile: the record, the follow state, for the institution the
 * income totals, and the tab lists. A failed profile, follow or totals request leaves that part
 * empty; a failed tab page toasts its msg and is asked again next time.
 */
export function useMerchantProfile(family: MerchantFamily, tabs: readonly ProfileTab[]) {
  const api = MERCHANT_APIS[family]
  const lecturer = shallowRef<LecturerRecord | null>(null)
  const viewerMerId = ref<number | string | undefined>()
  const following = ref(false)
  const totals = shallowRef<IncomeTotals | null>(null)
  // The tab list must not be empty: the loader and selectTab read fields of this value without a
  // check.
  const tab = shallowRef<ProfileTab>(tabs[0])

  const merId = computed(() => lecturer.value?.mer_id ?? '')
  const owner = computed(() => isProfileOwner(viewerMerId.value, lecturer.value?.mer_id))

  const pager = useMaskedPager<Record<string, unknown>>(
    async (page, limit) => {
      // The intro tab has no list, and leaving here also narrows kind to the keys of api.tabs.
      if (tab.value.kind === 'intro') return []
      const { load, type } = api.tabs[tab.value.kind]
      const reply = await load({ mer_id: merId.value, page, limit, type })
      return Array.isArray(reply.data) ? reply.data : []
    },
    { limit: TAB_LIMIT },
  )

  async function open(id: string): Promise<void> {
    try {
      const { data } = await api.profile({ id })
      const answer = (data ?? {}) as ProfileAnswer
      lecturer.value = answer.lecturer && typeof answer.lecturer === 'object' ? answer.lecturer : null
      viewerMerId.value = answer.mer_id
    } catch (e) {
      console.error('[merchant-profile] profile failed', e)
      return
    }
    if (!lecturer.value) return
    // Both requests run side by side, and each catches its own error, so one failing neither
    // rejects the Promise.all nor stops the other.
    const asks = [readFollow()]
    if (family === 'institution') asks.push(readTotals())
    await Promise.all(asks)
  }

  async function readFollow(): Promise<void> {
    try {
      const { data } = await api.isFollow({ mer_id: merId.value })
      // Compared value by value because a plain truth test would take the string "0" as followed.
      following.value = data === true || data === 1 || data === '1'
    } catch (e) {
      console.error('[merchant-profile] follow state failed', e)
    }
  }

  async function readTotals(): Promise<void> {
    try {
      const { data } = await api.income({ mer_id: merId.value })
      totals.value = data && typeof data === 'object' ? (data as IncomeTotals) : null
    } catch (e) {
      console.error('[merchant-profile] income totals failed', e)
    }
  }

  async function toggleFollow(): Promise<void> {
    // Fixed before the await so request, mark and toast agree: from false it sends is_follow 1,
    // then sets true.
    const next = !following.value
    try {
      await api.follow({ mer_id: merId.value, is_follow: next ? 1 : 0 })
    } catch (e) {
      // The follow mark simply stays as it was.
      console.error('[merchant-profile] follow toggle failed', e)
      return
    }
    following.value = next
    showMsg(next ? '关注成功' : '取消关注成功')
  }

  function selectTab(next: ProfileTab): void {
    if (next.value === tab.value.value) return
    // Must change before the pager is reset, since the loader picks its endpoint and type from
    // this ref.
    tab.value = next
    if (next.kind === 'intro') void pager.clear()
    else void pager.reset()
  }

  function reachBottom(): void {
    if (tab.value.kind !== 'intro') void pager.loadMore()
  }

  return { lecturer, owner, following, totals, merId, tab, pager, open, toggleFollow, selectTab, reachBottom }
}
