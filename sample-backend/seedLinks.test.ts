import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { seedActivitiesState } from './seeds/activities'
import { seedArticles } from './seeds/article'
import { seedDiscovery } from './seeds/discovery'
import { HOME_ACTIVITY_IDS, articles as homeArticles, navList } from './seeds/home'
import { seedMaterials } from './seeds/materials'
import { seedSpecial } from './seeds/special'

// Every link the sample data shows must open a page of the app and, where it names a record,
// a record that exists: a card that opens something else (or nothing) misleads whoever tries it.

const seedModules = await Promise.all(
  readdirSync('sample-backend/seeds')
    .filter((f) => f.endsWith('.ts'))
    .map((f) => f.slice(0, -3))
    .map(async (name) => [name, (await import(`./seeds/${name}.ts`)) as Record<string, unknown>] as const),
)

// Tests run from the repository's root.
const routeTable = new Set(
  [...readFileSync('src/pages.ts', 'utf8').matchAll(/path: '([^']+)'/g)].map((m) => m[1]),
)
/** Links the app answers itself instead of opening a page (the support sheet). */
const HANDLED_BY_THE_APP = new Set(['pages/service/service_list'])

const special = seedSpecial()
const activities = seedActivitiesState()
const materials = [...special.materials, ...seedMaterials().materials]
const ids = <T extends { id: number }>(rows: T[]) => new Set(rows.map((r) => r.id))

/** The records a page opens by its `id`. */
const RECORDS_BY_ROUTE: Record<string, Set<number>> = {
  'pages/special/details': ids(special.courses.filter((c) => !c.is_light)),
  'pages/special/single_details': ids(special.courses.filter((c) => c.is_light)),
  'pages/activity/index': ids(activities.activities),
  'pages/activity/event': ids(activities.activities),
  'pages/special/offline_details': ids(activities.offlineCourses),
  'pages/special/data_details': ids(materials),
  'pages/special/source_detail': ids(special.tasks),
  'pages/merchant/teacher_detail': ids(special.lecturers),
  'pages/article/news_detail': ids(seedArticles().articles),
}

/** Every string in a value that reads as a link to a page of the app, with where it was found. */
function pageLinks(value: unknown, at: string, out: Array<{ at: string; link: string }> = []) {
  if (typeof value === 'string') {
    if (/^\/?pages\//.test(value)) out.push({ at, link: value })
  } else if (Array.isArray(value)) value.forEach((v, i) => pageLinks(v, `${at}[${i}]`, out))
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) pageLinks(v, `${at}.${k}`, out)
  return out
}

/** What each seed module holds: its constants, and what its seed functions make. */
function seedValues(): Array<[string, unknown]> {
  return seedModules.flatMap(([file, mod]) =>
    Object.entries(mod).map(([name, v]): [string, unknown] => [
      `${file}:${name}`,
      typeof v === 'function' && v.length === 0 ? (v as () => unknown)() : v,
    ]),
  )
}

/** Why a link is broken, or null when it opens a page (and the record it names). */
function brokenBecause(link: string): string | null {
  const [path, query = ''] = link.replace(/^\//, '').split('?')
  if (HANDLED_BY_THE_APP.has(path)) return null
  if (!routeTable.has(path)) return 'no such page'
  const id = new URLSearchParams(query).get('id')
  const records = RECORDS_BY_ROUTE[path]
  if (id !== null && records && !records.has(Number(id))) return `no record ${id}`
  return null
}

describe('sample data links', () => {
  it('finds the links it walks (the walk reaches the seeds)', () => {
    expect(pageLinks(seedValues(), 'seeds').length).toBeGreaterThan(20)
  })

  it('every page link of every seed opens a page and the record it names', () => {
    const broken = pageLinks(seedValues(), 'seeds')
      .map((l) => ({ ...l, why: brokenBecause(l.link) }))
      .filter((l) => l.why)
    expect(broken).toEqual([])
  })

  it.each([
    ['a course the details page refuses', '/pages/special/details?id=9', 'no record 9'],
    ['a page that is not in the route table', '/pages/special/nowhere', 'no such page'],
    ['an activity that does not exist', 'pages/activity/index?id=999', 'no record 999'],
  ])('flags %s', (_case, link, why) => {
    expect(brokenBecause(link)).toBe(why)
  })

  it('the feed cards name records that exist', () => {
    const activityIds = ids(activities.activities)
    expect(HOME_ACTIVITY_IDS.filter((id) => !activityIds.has(id))).toEqual([])
    expect(seedDiscovery().offline.filter((o) => !activityIds.has(o.activity_id))).toEqual([])
    const articleIds = ids(seedArticles().articles)
    expect(homeArticles.filter((a) => !articleIds.has(a.link_id))).toEqual([])
    const navActivities = navList.flatMap((n) => ('activity_id' in n ? [Number(n.activity_id)] : []))
    expect(navActivities.filter((id) => !activityIds.has(id))).toEqual([])
  })
})
