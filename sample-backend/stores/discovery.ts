import { defineStore, type Ctx } from '../core'
import { seedDiscovery, type SampleOffline } from '../seeds/discovery'
import { activitiesData, activityListRow } from './activities'

export const discoveryData = defineStore('discovery', seedDiscovery)

/** The offline rows the catalogue and the learning centre show: the activities' own list rows. */
export function offlineActivityRows(ctx: Ctx, offline: SampleOffline[] = discoveryData(ctx).offline) {
  const activities = activitiesData(ctx).activities
  return offline.flatMap((o) => {
    const a = activities.find((x) => x.id === o.activity_id)
    return a ? [activityListRow(a)] : []
  })
}
