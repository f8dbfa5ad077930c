export interface Place {
  province?: unknown
  city?: unknown
  district?: unknown
  detail?: unknown
}

/** Province, city, district and street joined with no separator. */
export function placeLine(record: object): string {
  const p = record as Place
  return [p.province, p.city, p.district, p.detail].map((part) => String(part ?? '')).join('')
}
