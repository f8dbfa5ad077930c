/*
 * Checks whether a signed-in user may enter a live room or one of its replays, and renders a small
 * HTML page for a room. Both routes find the room by its stream name among courses of the live
 * type. The check answers with a refusal or null, while the page puts its state into words.
 */
import { COURSE_TYPE } from '../../src/contract'
import { defineFamily, fail, ok, requireUid } from '../core'
import { isBought, specialData } from '../stores/special'
import { isMember } from '../stores/users'

// The live room: the entry check the app asks first, and the backend's own live page.

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  )

export default defineFamily({
  name: 'live',
  routes: {
    'GET /wap/live/live_pre_check': (ctx) => {
      const uid = requireUid(ctx)
      const state = specialData(ctx)
      const streamName = String(ctx.query.stream_name ?? '')
      const c = state.courses.find((x) => x.type === COURSE_TYPE.LIVE && x.live?.stream_name === streamName)
      if (!c) return fail('直播间不存在')
      const recordId = String(ctx.query.record_id ?? '')
      // A replay must belong to this very room; without a record id the check concerns the live
      // stream itself.
      if (
        recordId &&
        !state.liveRecords.some((r) => String(r.RecordId) === recordId && r.special_id === c.id)
      )
        return fail('回放不存在')
      // A password room (pay_type 2) is open to whoever passed its password in the app.
      const member = isMember(ctx, uid)
      // Only pay_type 1 asks for a purchase, and a member is excused from it when member_pay_type
      // is 0.
      const free = c.pay_type !== 1 || (member && c.member_pay_type === 0)
      if (!free && !isBought(state, uid, c.id)) return fail('请先购买课程')
      return ok(null)
    },

    'GET /wap/live/index': (ctx) => {
      const state = specialData(ctx)
      const streamName = String(ctx.query.stream_name ?? '')
      const c = state.courses.find((x) => x.type === COURSE_TYPE.LIVE && x.live?.stream_name === streamName)
      const recordId = String(ctx.query.record_id ?? '')
      const replay = state.liveRecords.find((r) => String(r.RecordId) === recordId)
      const signedIn = ctx.sandbox.tokens.has(String(ctx.query.__token__ ?? ''))
      const heading = c ? c.title : '直播间不存在'
      // Being signed out outranks the replay text, and a replay without a name of its own borrows
      // the course title.
      const line = !signedIn ? '请先登录' : replay ? `回放：${replay.playback_name || c?.title}` : '直播中'
      // Titles and names are escaped because they are placed straight into the markup.
      return {
        raw: `<!doctype html><meta charset="utf-8"><title>直播间</title><h1>${escapeHtml(heading)}</h1><p>${escapeHtml(line)}</p>`,
        contentType: 'text/html; charset=utf-8',
      }
    },
  },
})
