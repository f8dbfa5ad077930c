import type { ActivityListItem } from '../../src/contract'
import { defineStore } from '../core'
import { seedActivitiesState, type SampleActivity } from '../seeds/activities'

export const activitiesData = defineStore('activities', seedActivitiesState)

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** "2024-06-01 09:00", as the backend words its ready-made times. */
export function dateText(seconds: number): string {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/** An activity as the lists and feed cards that open it show it. */
export function activityListRow(a: SampleActivity) {
  return {
    id: a.id,
    image: a.image,
    title: a.title,
    baoming: `${dateText(a.signup_start_time)} — ${dateText(a.signup_end_time)}`,
    start: `${dateText(a.start_time)} — ${dateText(a.end_time)}`,
    province: a.province,
    city: a.city,
    district: a.district,
    detail: a.detail,
    end_time: a.end_time,
  } satisfies ActivityListItem
}
