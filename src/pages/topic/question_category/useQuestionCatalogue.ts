import { computed, ref, shallowRef } from 'vue'
import { getPracticeList, getTestPaperCate } from '@/api/topic'
import { getLogoConfig } from '@/api/special'
import type { TestPaperRecord } from '@/features/testpaper'
import { maskedPaging } from '@/utils/maskedPager'
import { usePager } from '@/utils/paging'
import { showMsg } from '@/utils/utils'
import { pageQuery, withAllEntries, type PaperCategory, type PaperSubCategory } from './categoryTree'

const LIMIT = 15

/**
 * The papers of one type by category: two rows of categories, a search under the top category
 * shown, and the rows page by page. A tap or a search while a page is out is ignored, so rows of
 * one category never land in another's list.
 */
export function useQuestionCatalogue() {
  const type = ref('')
  const homeLogo = ref('')
  const navSup = shallowRef<PaperCategory[]>([])
  const indexSup = ref(0)
  const indexSub = ref(0)
  const navSub = computed(() => navSup.value[indexSup.value]?.children ?? [])
  const current = shallowRef<PaperSubCategory | null>(null)
  /** The text in the box. */
  const searchText = ref('')
  /** The text of the search that was made; later pages keep it until a category tap. */
  const search = ref('')

  const pager = usePager<TestPaperRecord>(
    async (page, limit) => {
      const chosen = current.value
      if (!chosen) return { rows: [] }
      const res = await getPracticeList<TestPaperRecord[]>(
        pageQuery(type.value, chosen, search.value, page, limit),
      )
      return { rows: Array.isArray(res.data) ? res.data : [] }
    },
    { limit: LIMIT },
  )
  const paging = maskedPaging(pager, 'question_category')

  async function loadLogo(): Promise<void> {
    try {
      const res = await getLogoConfig<{ homeLogo?: string } | null>()
      homeLogo.value = res.data?.homeLogo ?? ''
    } catch (e) {
      console.warn('[question_category] no logo', e)
    }
  }

  function choose(sup: number, sub: number): void {
    indexSup.value = sup
    indexSub.value = sub
    current.value = navSub.value[sub] ?? null
  }

  async function start(paperType: string): Promise<void> {
    type.value = paperType
    void loadLogo()
    try {
      const res = await getTestPaperCate<unknown>({ type: paperType })
      navSup.value = withAllEntries(res.data)
    } catch (e) {
      console.error('[question_category] no categories', e)
      return
    }
    if (!navSup.value.length) return
    choose(0, 0)
    await paging.restart()
  }

  function listAgain(sup: number, sub: number): void {
    choose(sup, sub)
    searchText.value = ''
    search.value = ''
    void paging.restart()
  }

  function onSup(index: number): void {
    if (pager.loading.value) return
    listAgain(index, 0)
  }

  function onSub(index: number): void {
    if (pager.loading.value) return
    listAgain(indexSup.value, index)
  }

  function onSearch(): void {
    const text = searchText.value.trim()
    if (!text) return showMsg('请输入搜索内容')
    if (pager.loading.value) return
    choose(indexSup.value, 0)
    search.value = text
    void paging.restart()
  }

  return {
    type,
    homeLogo,
    navSup,
    navSub,
    indexSup,
    indexSub,
    searchText,
    rows: pager.list,
    start,
    more: paging.more,
    onSup,
    onSub,
    onSearch,
  }
}
