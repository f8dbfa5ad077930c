/*
 * Takes settle-in applications and answers for their state. The usual order is verification, then
 * an application through receive, then is_apply for the review state and apply_data for the form
 * as sent. State is held per uid in the settlein store: applications carry the status, records the
 * submitted body. The lecturer and institution routes share receive and differ in entry type and
 * required fields.
 */
import { Refusal, defineFamily, fail, ok, requireUid, type Ctx, type Reply } from '../core'
import { applicationOf, settleInData, verificationOf } from '../stores/settlein'
import { findUser } from '../stores/users'

// Lecturer and institution settle-in: agreements, real-name verification, education areas and
// their qualifications, the application each user sent and its review state.

const LECTURER_REQUIRED = [
  'merchant_name',
  'card_id',
  'link_tel',
  'code',
  'merchant_head',
  'province',
  'explain',
  'introduction',
]
const INSTITUTION_REQUIRED = [
  'merchant_name',
  'card_id',
  'emial',
  'business_license',
  'corporate_name',
  'credit_code',
  'card_straight',
  'card_side',
  'link_tel',
  'code',
]

/** Stores an application as sent and puts it under review. */
function receive(ctx: Ctx, entryType: 1 | 2, required: string[]): Reply {
  const uid = requireUid(ctx)
  const body = ctx.body
  // Text of spaces alone counts as missing, while a numeric 0 becomes "0" and passes.
  if (required.some((key) => !String(body[key] ?? '').trim())) return fail('请完整填写申请信息')
  // Only F blocks, so a user whose status del_verify moved from T to Y can still apply.
  if (verificationOf(ctx, uid).status === 'F') return fail('请先实名认证')
  const current = applicationOf(ctx, uid)
  // Status 1 is final. With other statuses a new application replaces the old one and starts again
  // at 0.
  if (current?.status === 1) return fail('您已入驻成功，无需重复申请')
  const state = settleInData(ctx)
  // Dropping the user's earlier row before the push keeps one application per uid, which the
  // lookups by uid count on.
  state.applications = state.applications.filter((a) => a.uid !== uid)
  state.applications.push({ uid, status: 0, entry_type: entryType, fail_message: '' })
  state.records = state.records.filter((r) => r.uid !== uid)
  // A copy, so parsing the certificate and filling the term below leave the request body as it
  // came.
  const record: Record<string, unknown> = { ...body }
  // The backend keeps the qualifications as rows and writes an open-ended term as "长期".
  if (typeof record.certificate === 'string') {
    try {
      record.certificate = JSON.parse(record.certificate)
    } catch {
      return fail('资质信息格式错误')
    }
  }
  if (entryType === 2 && !record.business_term) record.business_term = '长期'
  state.records.push({ uid, record })
  return ok(null, '提交成功')
}

/**
 * Replaces in a single pass, so the & of an entity just written isn't escaped again: <b> becomes
 * &lt;b&gt;.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  )

export default defineFamily({
  name: 'settlein',
  routes: {
    'GET /wap/merchant/is_apply': (ctx) => {
      const application = applicationOf(ctx, requireUid(ctx))
      if (!application) return ok(null)
      const { status, entry_type, fail_message } = application
      return ok({ status, entry_type, fail_message })
    },
    'GET /wap/merchant/apply_data': (ctx) => {
      const uid = requireUid(ctx)
      return ok(settleInData(ctx).records.find((r) => r.uid === uid)?.record ?? null)
    },
    'GET /wap/merchant/index_api': (ctx) => {
      const uid = requireUid(ctx)
      // A type other than 2, or none, gets agreement 1.
      const agreement = settleInData(ctx).agreements[Number(ctx.query.type) === 2 ? 2 : 1]
      return ok({ ...agreement, uid })
    },
    'GET /wap/merchant/is_verify': (ctx) => {
      const { status, cert_name, cert_no } = verificationOf(ctx, requireUid(ctx))
      return ok({ status, cert_name, cert_no })
    },
    'GET /wap/merchant/del_verify': (ctx) => {
      const v = verificationOf(ctx, requireUid(ctx))
      // Moves T to Y and nothing else, so a repeated call has no further effect.
      if (ctx.query.type === 'T' && v.status === 'T') v.status = 'Y'
      return ok(null)
    },
    // The verification provider's page, opened outside the app: it reports the check as passed.
    'GET /wap/merchant/apply_verify': (ctx) => {
      // The uid comes from the query, not from a session, so it must name an existing user before
      // anything is written.
      const uid = Number(ctx.query.uid)
      const name = String(ctx.query.cert_name ?? '').trim()
      const number = String(ctx.query.cert_no ?? '').trim()
      if (!findUser(ctx, uid) || !name || !number) throw new Refusal(fail('认证信息不完整'))
      // Edits the object verificationOf returns, and is_verify and receive read the result through
      // the same function.
      Object.assign(verificationOf(ctx, uid), { status: 'T', cert_name: name, cert_no: number })
      // The name is typed by the user and lands inside HTML, so it must pass through escapeHtml or
      // its markup would become part of the page.
      const page = `<!doctype html><meta charset="utf-8"><title>实名认证</title><p>${escapeHtml(name)}，实名认证已通过，请返回应用继续申请。</p>`
      return { raw: page, contentType: 'text/html; charset=utf-8' }
    },
    'GET /wap/merchant/institution': (ctx) => {
      requireUid(ctx)
      return ok(settleInData(ctx).areas.map(({ id, title }) => ({ id, title })))
    },
    'GET /wap/merchant/institutiondetails': (ctx) => {
      requireUid(ctx)
      const area = settleInData(ctx).areas.find((a) => a.id === Number(ctx.query.id))
      // An unknown area gives an empty list, not a failure.
      return ok(area?.rows ?? [])
    },
    'POST /wap/merchant/apply': (ctx) => receive(ctx, 1, LECTURER_REQUIRED),
    'POST /wap/institution/InstitutionApply': (ctx) => receive(ctx, 2, INSTITUTION_REQUIRED),
  },
})
