// The three favourite lists, a pager each; a tab or a removal starts its list again from page 1.
import { computed, ref } from 'vue'
import { follow, getFollowList } from '@/api/merchant'
import { toggleCollectMaterial } from '@/api/material'
import { collectSpecial, getGradeList } from '@/api/special'
import {
  FAVOURITE_TAB,
  NO_MARK,
  listReply,
  openingTab,
  type FavouriteRow,
  type FavouriteTab,
  type FollowedLecturer,
} from '@/features/course'
import { readLabels } from '@/features/merchant'
import { onLoad, onReachBottom } from '@/platform/router'
import { maskedPaging } from '@/utils/maskedPager'
import { usePager, type Pager } from '@/utils/paging'
import { safeDecode } from '@/platform/query'
import { showMsg } from '@/utils/utils'

const TAG = 'grade_list'
const LIMIT = 10

/**
 * A reply that is not an array counts as an empty page; each row gains tags read from its label.
 */
function toLecturers(data: unknown): FollowedLecturer[] {
  if (!Array.isArray(data)) return []
  return data.map((row: Omit<FollowedLecturer, 'tags'>) => ({ ...row, tags: readLabels(row.label) }))
}

/**
 * The tab number is fixed per pager, so courses and materials share one endpoint but keep separate
 * rows and pages.
 */
const gradePager = (active: number) =>
  usePager<FavouriteRow>(async (page, limit) => listReply((await getGradeList(active, page, limit)).data), {
    limit: LIMIT,
  })

export function useFavourites() {
  const type = ref('1')
  const active = ref<FavouriteTab>(FAVOURITE_TAB.MATERIALS)
  const marked = ref(NO_MARK)

  const pagers: Record<FavouriteTab, Pager<FavouriteRow> | Pager<FollowedLecturer>> = {
    [FAVOURITE_TAB.COURSES]: gradePager(FAVOURITE_TAB.COURSES),
    [FAVOURITE_TAB.MATERIALS]: gradePager(FAVOURITE_TAB.MATERIALS),
    // The page advances only after a lecturer page arrived, so a failed page is asked again.
    [FAVOURITE_TAB.LECTURERS]: usePager<FollowedLecturer>(
      async (page, limit) => ({ rows: toLecturers((await getFollowList({ page, limit })).data) }),
      { limit: LIMIT },
    ),
  }
  const pagings = {
    [FAVOURITE_TAB.COURSES]: maskedPaging(pagers[FAVOURITE_TAB.COURSES], TAG),
    [FAVOURITE_TAB.MATERIALS]: maskedPaging(pagers[FAVOURITE_TAB.MATERIALS], TAG),
    [FAVOURITE_TAB.LECTURERS]: maskedPaging(pagers[FAVOURITE_TAB.LECTURERS], TAG),
  }
  const pager = computed(() => pagers[active.value])
  // Works on whichever tab is active at the time of the call, so a caller changing tabs must set
  // active first. The mark is cleared so that it doesn't carry over to the reloaded rows.
  const restart = () => {
    marked.value = NO_MARK
    return pagings[active.value].restart()
  }

  // Without a type in the query, '1' decides the opening tab. Only that tab's list is loaded here;
  // the others load when chosen.
  onLoad((query) => {
    type.value = query.type === undefined ? '1' : safeDecode(query.type)
    active.value = openingTab(type.value)
    void pagings[active.value].more()
  })
  onReachBottom(() => void pagings[active.value].more())

  function chooseTab(tab: FavouriteTab): void {
    // Ignored while the current tab's list is loading. Tapping the tab already open reloads it.
    if (pager.value.loading.value) return
    active.value = tab
    void restart()
  }

  // The active tab, not the row, decides which endpoint is called, so the row must come from the
  // list on show.
  function unfavourite(row: FavouriteRow | FollowedLecturer): Promise<unknown> {
    if (active.value === FAVOURITE_TAB.MATERIALS) return toggleCollectMaterial(row.id)
    // Lecturers are unfollowed by mer_id, whereas the other two kinds are removed by the row's id.
    if (active.value === FAVOURITE_TAB.LECTURERS)
      return follow({ mer_id: (row as FollowedLecturer).mer_id, is_follow: 0 })
    return collectSpecial(row.id)
  }

  async function remove(row: FavouriteRow | FollowedLecturer): Promise<void> {
    try {
      await unfavourite(row)
    } catch (e) {
      console.error(`[${TAG}] removal failed`, e)
      // A failed removal leaves the list and its mark as they were, with no reload and no success
      // toast.
      return
    }
    // After the reload: its loading indicator would cover the toast.
    await restart()
    showMsg('取消收藏成功')
  }

  return { type, active, marked, pager, chooseTab, remove }
}
