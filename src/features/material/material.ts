// The material record (a downloadable file or network-disk share) and the rules every material
// page shares: what is shown as price and download count, who may download, what is paid.
import { isOn } from '@/utils/flags'

export interface MaterialRecord {
  id: number
  title: string
  image: string
  /** Detail text (HTML). */
  abstract?: string
  /** 0 free; any other value paid. */
  pay_type: number | string
  money: number | string
  /** 0 = free for members. */
  member_pay_type?: number | string
  member_money?: number | string
  /** Base added to `sales` for the count shown. */
  ficti?: number | string
  sales?: number | string
  /** Downloads, in the rows of the home block. */
  count?: number | string
  collect?: boolean | number
  /** 1 a file at `link`; 2 a network-disk share. */
  type: number | string
  link?: string
  network_disk_link?: string
  network_disk_pwd?: string
  poster_image?: string
  /** Owning lecturer or institution, when the backend names one. */
  mer_id?: number | string
}

export const MATERIAL_DISK = 2

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

export const isFree = (m: Pick<MaterialRecord, 'pay_type'>): boolean => num(m.pay_type) === 0

/** The download count of the catalogue, detail and my materials. */
export const downloadCount = (m: Pick<MaterialRecord, 'ficti' | 'sales'>): number =>
  num(m.ficti) + num(m.sales)

/** "免费", or "￥" + money. */
export const priceText = (m: Pick<MaterialRecord, 'pay_type' | 'money'>): string =>
  isFree(m) ? '免费' : `￥${m.money}`

interface MaterialAccess {
  isPay?: unknown
  is_member?: unknown
}

/** Free, bought, or free for members and the learner is one. */
export function mayDownload(
  m: Pick<MaterialRecord, 'pay_type' | 'member_pay_type'>,
  access: MaterialAccess,
): boolean {
  if (isFree(m) || isOn(access.isPay)) return true
  return num(m.member_pay_type) === 0 && isOn(access.is_member)
}

/** What the learner pays: the member price for a member. */
export const payMoney = (m: Pick<MaterialRecord, 'money' | 'member_money'>, isMember: boolean): number =>
  num(isMember ? m.member_money : m.money)

/** The clipboard text of a network-disk share. */
export const diskShareText = (m: Pick<MaterialRecord, 'network_disk_link' | 'network_disk_pwd'>): string =>
  `链接：${m.network_disk_link ?? ''}\n提取码：${m.network_disk_pwd ?? ''}`

/** The name a downloaded file is saved under: the title with the extension of the address. */
export function savedFileName(m: Pick<MaterialRecord, 'title' | 'link'>): string {
  const path = (m.link ?? '').split(/[?#]/)[0]
  const ext = /\.([A-Za-z0-9]{1,8})$/.exec(path)?.[1]
  const base = m.title.replace(/[\\/:*?"<>|]/g, ' ').trim() || 'download'
  return ext ? `${base}.${ext}` : base
}

/** The material detail page of a row. */
export const materialDetailUrl = (id: number | string): string => `/pages/special/data_details?id=${id}`
