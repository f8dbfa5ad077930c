import { defineStore, type Ctx } from '../core'
import { seedMaterials } from '../seeds/materials'
import type { SampleCourse, SampleMaterial } from '../seeds/special'
import { findCourse, specialData } from './special'

// Materials sold on their own beside the course ones, and the courses each learner has studied.
export const materialsData = defineStore('materials', seedMaterials)

/** Every material: the course ones first, then those sold on their own. */
export function allMaterials(ctx: Ctx): SampleMaterial[] {
  return [...specialData(ctx).materials, ...materialsData(ctx).materials]
}

export function materialRow(ctx: Ctx, m: SampleMaterial) {
  const { special_ids: _ids, ...row } = m
  return {
    ...row,
    collect: materialsData(ctx).collects.some((c) => c.uid === ctx.uid && c.material_id === m.id),
  }
}

/** The home block's rows: their download count comes as `count`. */
export function homeMaterialRows(ctx: Ctx, size = 4) {
  return allMaterials(ctx)
    .slice(0, size)
    .map((m) => ({ ...materialRow(ctx, m), count: m.ficti + m.sales }))
}

/** The courses the learner has studied, last studied first, matching the search text. */
export function studiedCourses(ctx: Ctx): SampleCourse[] {
  const special = specialData(ctx)
  const search = String(ctx.query.search ?? '').trim()
  return materialsData(ctx)
    .studied.filter((s) => s.uid === ctx.uid)
    .map((s) => findCourse(special, s.special_id))
    .filter((c): c is SampleCourse => !!c && (!search || c.title.includes(search)))
    .reverse()
}
