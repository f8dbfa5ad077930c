// One ledger list (gold or balance): pages counted with `first` from 1, 20 a page, behind the
// masking indicator; failures are only logged and the next reach of the bottom tries again.
import { ref } from 'vue'
import type { Envelope } from '@/api/request'
import { onLoad, onReachBottom } from '@/platform/router'
import { useListFoot } from '@/utils/listFoot'
import { maskedPaging } from '@/utils/maskedPager'
import { usePager } from '@/utils/paging'
import { LEDGER_PAGE_SIZE, type LedgerEntry } from './ledger'

export type LedgerFetch = (index: number, first: number, limit: number) => Promise<Envelope<unknown>>

export function useLedger(fetchPage: LedgerFetch, tag: string) {
  const navActive = ref(0)
  const pager = usePager<LedgerEntry>(
    async (first, limit) => {
      const data = (await fetchPage(navActive.value, first, limit)).data
      return { rows: Array.isArray(data) ? (data as LedgerEntry[]) : [] }
    },
    { limit: LEDGER_PAGE_SIZE },
  )
  const paging = maskedPaging(pager, tag)
  const foot = useListFoot(pager, { end: '已全部加载', emptyOnFailure: true })

  onLoad(() => void paging.more())
  onReachBottom(() => void paging.more())

  /** Any tab, the current one too, starts its list again. */
  function chooseTab(index: number): void {
    navActive.value = index
    void paging.restart()
  }

  return { navActive, list: pager.list, foot, chooseTab }
}

export type Ledger = ReturnType<typeof useLedger>
