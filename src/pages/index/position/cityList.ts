// The city page's data: hot cities and the letter groups, reloaded as the search text settles.
import { ref } from 'vue'
import { city_list } from '@/api/index'
import { trailingDebounce } from '@/utils/trailingDebounce'

export interface CityRow {
  name: string
}

export type CityGroups = Record<string, CityRow[]>

interface CityAnswer {
  hotList?: CityRow[]
  cityList?: CityGroups
}

export const SEARCH_WAIT = 500

export function useCityList() {
  const search = ref('')
  const hotList = ref<CityRow[]>([])
  const groups = ref<CityGroups>({})

  async function load(text: string): Promise<void> {
    try {
      const { data } = await city_list<CityAnswer>({ search: text })
      hotList.value = Array.isArray(data?.hotList) ? data.hotList : []
      groups.value = data?.cityList && typeof data.cityList === 'object' ? data.cityList : {}
    } catch (e) {
      console.error('[position] city list failed', e)
    }
  }

  const searchLater = trailingDebounce(() => void load(search.value), SEARCH_WAIT)

  function onInput(value: string): void {
    search.value = value.trim()
    searchLater()
  }

  /** Empties the box without asking again (a search still waiting is dropped too). */
  function clear(): void {
    searchLater.cancel()
    search.value = ''
  }

  return { search, hotList, groups, load, onInput, clear }
}
