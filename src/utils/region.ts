import { getAddress } from '@/api/publicApi'
import { getStorage, setStorage } from '@/platform/storage'
import { ADDRESS_DATA_KEY } from '@/store/keys'

export interface RegionNode {
  value: string
  text: string
  children?: RegionNode[]
}

interface RawRegionNode {
  v: string
  c?: RawRegionNode[]
}

function convert(nodes: RawRegionNode[]): RegionNode[] {
  return nodes.map(({ v, c }) => {
    const node: RegionNode = { value: v, text: v }
    if (Array.isArray(c) && c.length) node.children = convert(c)
    return node
  })
}

const isFilled = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0

/**
 * The province-city-district tree: from storage once fetched, else from the backend's region
 * file, kept for good. An empty answer gives nothing; an answer that is no list is a failure.
 */
export async function getAddressData(): Promise<RegionNode[] | undefined> {
  const stored = getStorage<RegionNode[]>(ADDRESS_DATA_KEY)
  if (isFilled(stored)) return stored
  const raw = await getAddress<unknown>()
  if (raw === null || raw === undefined || raw === '' || (Array.isArray(raw) && !raw.length)) return undefined
  if (!isFilled(raw)) throw { msg: (raw as { msg?: string })?.msg || '地区数据加载失败' }
  const tree = convert(raw as RawRegionNode[])
  setStorage(ADDRESS_DATA_KEY, tree)
  return tree
}
