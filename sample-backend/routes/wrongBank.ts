/*
 * Serves a learner's wrong-question entries from the `wrong` array of the topic store. The list
 * and neighbour routes share one filter and order, so stepping follows the list. The single-entry
 * and flag routes look an entry up by id and owner together, so another user's entry reads as
 * missing.
 */
import { defineFamily, fail, ok, paginate, requireUid, type Ctx } from '../core'
import type { SampleWrongEntry } from '../seeds/wrongBank'
import { topicData } from '../stores/topic'

// The learner's wrong-question bank: the list by mastered flag, one entry, its neighbours and
// the mastered flag itself.

const NEIGHBOURS = 5

/** The learner's entries under a filter ("" all, 1 mastered, 0 not), newest first. */
function entriesOf(ctx: Ctx, uid: number, isMaster: unknown): SampleWrongEntry[] {
  // The empty check comes first because Number('') is 0, which would select the unmastered entries
  // instead of all.
  const filter = isMaster === '' || isMaster == null ? null : Number(isMaster)
  return topicData(ctx)
    .wrong.filter((w) => w.uid === uid && (filter === null || w.is_master === filter))
    .sort((a, b) => b.id - a.id)
}

function ownEntry(ctx: Ctx, uid: number, id: unknown): SampleWrongEntry | undefined {
  return topicData(ctx).wrong.find((w) => w.id === Number(id) && w.uid === uid)
}

export default defineFamily({
  name: 'wrongBank',
  routes: {
    'POST /wap/topic/userWrongBank': (ctx) => {
      const uid = requireUid(ctx)
      const rows = entriesOf(ctx, uid, ctx.body.is_master).map(
        ({ id, title, is_master, question_type, stem }) => ({
          id,
          title,
          is_master,
          question_type,
          stem,
        }),
      )
      return ok(paginate(rows, ctx.body))
    },

    'GET /wap/topic/oneWrongBank': (ctx) => {
      const entry = ownEntry(ctx, requireUid(ctx), ctx.query.id)
      if (!entry) return fail('错题不存在')
      const { uid: _uid, ...fields } = entry
      return ok(fields)
    },

    // order 0: the entries before this one (larger ids), 1: those after it (smaller ids).
    'POST /wap/topic/userWrongBankIdArr': (ctx) => {
      const uid = requireUid(ctx)
      const id = Number(ctx.body.id)
      const ids = entriesOf(ctx, uid, ctx.body.is_master).map((w) => w.id)
      // With ids 9, 7, 5, 3 and id 5, order 0 gives 7, 9 and any other order gives 3. The reverse
      // puts the nearest entry first, so the cut to NEIGHBOURS drops the farthest ones.
      const side =
        Number(ctx.body.order) === 0 ? ids.filter((x) => x > id).reverse() : ids.filter((x) => x < id)
      return ok(side.slice(0, NEIGHBOURS))
    },

    'POST /wap/topic/submitWrongBank': (ctx) => {
      const entry = ownEntry(ctx, requireUid(ctx), ctx.body.wrong_id)
      if (!entry || entry.questions_id !== Number(ctx.body.questions_id)) return fail('错题不存在')
      const isMaster = Number(ctx.body.is_master)
      if (isMaster !== 0 && isMaster !== 1) return fail('参数错误')
      // `entry` is the object held in the array, so this assignment is the whole update.
      entry.is_master = isMaster
      return ok(null, isMaster ? '已标记为掌握' : '已标记为未掌握')
    },
  },
})
