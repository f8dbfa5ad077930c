import { computed, reactive, ref } from 'vue'
import { getMaterialCate, getMaterialList2 } from '@/api/material'
import { getLogoConfig } from '@/api/special'
import { hideLoading, showLoading } from '@/platform/ui'
import { useMaskedPager } from '@/utils/maskedPager'
import { failureText, showMsg } from '@/utils/utils'
import type { MaterialRecord } from '@/features/material'
import { catalogueFoot, catalogueQuery, type CatalogueChoice, type MaterialCategory } from './catalogue'

const LIMIT = 8

/** The catalogue: categories on two levels, a search across all of them, and the paged rows. */
export function useCatalogue() {
  const logo = ref('')
  const choice = reactive<CatalogueChoice>({ categories: [], first: 0, second: 0, search: '' })
  const query = computed(() => catalogueQuery(choice))
  const children = computed(() => choice.categories[choice.first]?.children ?? [])

  const pager = useMaskedPager<MaterialRecord>(
    async (page, limit) => {
      const q = query.value
      // A first-level category without entries below it lists nothing, and asks nothing.
      if (!q) return []
      return (await getMaterialList2({ ...q, page, limit })).data
    },
    { limit: LIMIT },
  )
  const foot = computed(() =>
    catalogueFoot({
      idle: !query.value,
      loading: pager.loading.value,
      finished: pager.finished.value,
      rows: pager.list.value.length,
    }),
  )

  async function loadLogo(): Promise<void> {
    try {
      const res = await getLogoConfig<{ homeLogo?: string } | null>()
      logo.value = res.data?.homeLogo ?? ''
    } catch {
      // no logo
    }
  }

  async function start(): Promise<void> {
    void loadLogo()
    showLoading()
    try {
      const res = await getMaterialCate<MaterialCategory[]>()
      choice.categories = Array.isArray(res.data) ? res.data : []
    } catch (e) {
      hideLoading()
      showMsg(failureText(e))
      return
    }
    hideLoading()
    await pager.reset()
  }

  function search(): void {
    if (pager.loading.value) return
    void pager.reset()
  }

  function chooseFirst(index: number): void {
    choice.first = index
    choice.second = 0
    choice.search = ''
    void pager.reset()
  }

  /** Any tap on the strip lists again; a tap on an entry makes it current first. */
  function chooseSecond(index?: number): void {
    if (index !== undefined) choice.second = index
    choice.search = ''
    void pager.reset()
  }

  return { logo, choice, children, pager, foot, start, search, chooseFirst, chooseSecond }
}
