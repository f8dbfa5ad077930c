/*
 * Lists papers, tells whether one is open to the user, and turns exam results into certificates.
 * The attempts are only read here, from topicData; purchases and exam certificates are kept in
 * this family's own store. Buying runs through the order kind: price refuses or quotes, and grant
 * adds the purchase that mayAnswer later finds. A certificate starts from passedResult, is stored
 * by getTheCertificate and then shows up in the list and view calls.
 */
import Decimal from 'decimal.js'
import { Refusal, defineFamily, fail, ok, paginate, requireUid, type Ctx } from '../core'
import type { SamplePaperInfo } from '../seeds/testpapers'
import { defineOrderKind, ordersData } from '../stores/orders'
import { findCourse, specialData } from '../stores/special'
import { testPapersData as state } from '../stores/testpapers'
import { topicData } from '../stores/topic'
import { findUser, isMember } from '../stores/users'

// The paper catalogue, paper details, my test papers and the certificates of both kinds (courses
// issue theirs in the orders family; exams here). A paper bought with order kind 60 opens to its
// buyer.

const now = () => Math.floor(Date.now() / 1000)
/**
 * Throwing lets helpers deep in a call refuse with a message of their own. The never type allows
 * "?? refuse(...)" to leave a value that cannot be undefined.
 */
const refuse = (msg: string): never => {
  throw new Refusal(fail(msg))
}

const CERTIFICATE_ART = { background: '/sample/certificate-bg.svg', qr_code: '/sample/certificate-qr.svg' }

/**
 * Takes the id as it comes from a query or body. A missing one becomes NaN, equals no id and is
 * refused.
 */
function paperOf(ctx: Ctx, id: unknown): SamplePaperInfo {
  return state(ctx).papers.find((p) => p.id === Number(id)) ?? refuse('试卷不存在')
}

/**
 * A pay_type of 0 opens the paper to everyone; any other value needs a purchase row for this user
 * and paper.
 */
function mayAnswer(ctx: Ctx, p: SamplePaperInfo, uid: number): boolean {
  return p.pay_type === 0 || state(ctx).purchases.some((b) => b.uid === uid && b.paper_id === p.id)
}

/**
 * Names the fields it lets through, so a field added to the paper record stays out of the
 * catalogue until it is listed here.
 */
function catalogueRow(p: SamplePaperInfo) {
  const { id, title, image, item_number, answer, pay_type, money } = p
  return { id, title, image, item_number, answer, pay_type, money }
}

/** The share of full marks that passes an exam. */
const PASS_SHARE = 0.6

/** The user's attempts handed in at a paper in the answering family, newest first. */
function handedIn(ctx: Ctx, uid: number, testId: number) {
  // Status 1 marks a closed attempt. Sorting is done on the filtered copy, so the stored order
  // stays as it is.
  return topicData(ctx)
    .records.filter((r) => r.uid === uid && r.test_id === testId && r.status === 1)
    .sort((a, b) => b.id - a.id)
}

/** The last result of an exam, when it reached the pass mark (or a seeded pass). */
function passedResult(ctx: Ctx, uid: number, testId: number) {
  const seeded = state(ctx).passed.find((r) => r.uid === uid && r.test_id === testId)
  // A seeded pass wins over whatever the user answered since, even a failed attempt.
  if (seeded) return seeded
  // Only the newest attempt counts: a pass followed by a fail gives no result.
  const [last] = handedIn(ctx, uid, testId)
  const paper = state(ctx).papers.find((p) => p.id === testId)
  // The mark itself passes: with a total of 100, a score of 60 is enough and 59 is not.
  if (!last || !paper || last.score < paper.total_score * PASS_SHARE) return undefined
  // The value 1 in is_correct means wrong and 2 means right. Questions without a stored answer are
  // not counted as wrong.
  const wrong = Object.values(last.answers).filter((a) => a.is_correct === 1).length
  return { uid, test_id: testId, wrong_question: wrong, duration: last.duration }
}

/** Papers the user took part in: the seeded ones and those answered in the answering family. */
function takenBy(ctx: Ctx, uid: number) {
  const seeded = state(ctx).taken.filter((t) => t.uid === uid)
  // Records of any status count, so a paper that was merely opened is listed as well, with a
  // number of 0 if nothing was handed in or seeded.
  const answered = [
    ...new Set(
      topicData(ctx)
        .records.filter((r) => r.uid === uid)
        .map((r) => r.test_id),
    ),
  ]
  // The set lists a paper once when it is both seeded and answered, with the seeded ones first.
  const ids = [...new Set([...seeded.map((t) => t.test_id), ...answered])]
  return ids.map((testId) => ({
    test_id: testId,
    number: Math.max(
      seeded.find((t) => t.test_id === testId)?.number ?? 0,
      handedIn(ctx, uid, testId).length,
    ),
  }))
}

defineOrderKind(60, {
  price(ctx, uid, body) {
    const p = paperOf(ctx, body.special_id)
    // Also stops an order for a free paper, because mayAnswer is true for those, though the
    // message speaks of a purchase.
    if (mayAnswer(ctx, p, uid)) refuse('您已购买过该试卷')
    return new Decimal(isMember(ctx, uid) ? p.member_money : p.money)
  },
  grant(ctx, order) {
    // This row is what opens the paper; special_id carries the paper id in this order kind.
    state(ctx).purchases.push({ uid: order.uid, paper_id: order.special_id })
  },
})

function nicknameOf(ctx: Ctx, uid: number): string {
  return findUser(ctx, uid)?.nickname ?? ''
}

function courseCertificates(ctx: Ctx, uid: number) {
  const special = specialData(ctx)
  return ordersData(ctx)
    .certificates.filter((c) => c.uid === uid)
    .map((c) => ({
      id: c.id,
      obtain: 1,
      add_time: c.add_time,
      title: findCourse(special, c.special_id)?.title ?? '',
      content: { title: findCourse(special, c.special_id)?.title ?? '' },
    }))
}

function examCertificates(ctx: Ctx, uid: number) {
  return state(ctx)
    .certificates.filter((c) => c.uid === uid)
    .map((c) => {
      const p = paperOf(ctx, c.test_id)
      return {
        id: c.id,
        obtain: 2,
        add_time: c.add_time,
        title: p.title,
        content: {
          title: p.title,
          item_number: p.item_number,
          wrong_question: c.wrong_question,
          duration: c.duration,
        },
      }
    })
}

export default defineFamily({
  name: 'testpapers',
  routes: {
    'GET /wap/topic/testPaperCate': (ctx) => ok(state(ctx).categories[Number(ctx.query.type)] ?? []),

    'GET /wap/topic/practiceList': (ctx) => {
      const { type, pid, tid } = ctx.query
      const search = String(ctx.query.search ?? '').trim()
      // The type must match, so a request without one finds nothing. A pid or tid that is missing
      // or 0 switches that filter off.
      const rows = state(ctx).papers.filter(
        (p) =>
          p.type === Number(type) &&
          (!Number(pid) || p.pid === Number(pid)) &&
          (!Number(tid) || p.tid === Number(tid)) &&
          (!search || p.title.includes(search)),
      )
      // Cuts the page first, so only the rows sent are reshaped.
      return ok(paginate(rows, ctx.query).map(catalogueRow))
    },

    'GET /wap/topic/testPaperDetails': (ctx) => {
      const uid = requireUid(ctx)
      const p = paperOf(ctx, ctx.query.id)
      const { pid: _pid, tid: _tid, ...record } = p
      // True for a free paper as well as a bought one: it says the paper may be answered, not that
      // money was paid.
      return ok({ ...record, isPay: mayAnswer(ctx, p, uid) })
    },

    'GET /wap/topic/myTestPaper': (ctx) => {
      const uid = requireUid(ctx)
      const type = Number(ctx.query.type)
      const rows = takenBy(ctx, uid)
        .flatMap((t) => {
          // Drops papers that are no longer found, and carries the paper along so the type filter
          // and the row need no second search.
          const p = state(ctx).papers.find((x) => x.id === t.test_id)
          return p ? [{ t, p }] : []
        })
        .filter(({ p }) => p.type === type)
        .map(({ t, p }) => ({
          id: t.test_id,
          test_id: t.test_id,
          title: p.title,
          image: p.image,
          item_number: p.item_number,
          number: t.number,
        }))
      return ok(paginate(rows, ctx.query))
    },

    'GET /wap/topic/getUserCertificate': (ctx) => {
      const uid = requireUid(ctx)
      // Merges both kinds before paging, so a page holds the newest certificates whichever kind
      // they are.
      const rows = [...courseCertificates(ctx, uid), ...examCertificates(ctx, uid)].sort(
        (a, b) => b.add_time - a.add_time,
      )
      return ok(paginate(rows, ctx.query))
    },

    'GET /wap/topic/viewCertificate': (ctx) => {
      const uid = requireUid(ctx)
      const id = Number(ctx.query.id)
      const kind = Number(ctx.query.obtain)
      // The id is searched within one kind, since the two lists come from separate stores. Another
      // obtain value gives an empty list and ends in the refusal below, as does another user's
      // certificate.
      const rows = kind === 2 ? examCertificates(ctx, uid) : kind === 1 ? courseCertificates(ctx, uid) : []
      const found = rows.find((c) => c.id === id) ?? refuse('证书不存在')
      const explain =
        kind === 2
          ? `在《${found.title}》考试中成绩合格，特发此证。`
          : `完成《${found.title}》全部课程学习，成绩合格，特发此证。`
      return ok({
        id: found.id,
        title: found.title,
        nickname: nicknameOf(ctx, uid),
        add_time: found.add_time,
        certificate: { ...CERTIFICATE_ART, explain },
      })
    },

    'GET /wap/topic/inspect': (ctx) => {
      const uid = requireUid(ctx)
      const testId = Number(ctx.query.test_id)
      return passedResult(ctx, uid, testId) ? ok(null) : fail('未达到证书发放标准')
    },

    'GET /wap/topic/getTheCertificate': (ctx) => {
      const uid = requireUid(ctx)
      const testId = Number(ctx.query.test_id)
      // Works the result out again instead of relying on an earlier call to inspect.
      const result = passedResult(ctx, uid, testId)
      if (!result) return fail('未达到证书发放标准')
      // Called only for its refusal. A seeded pass does not prove that the paper exists, and
      // examCertificates would refuse the user's whole list over a certificate without one.
      paperOf(ctx, testId)
      const issued = state(ctx).certificates
      // The next id is one above the highest issued to any user: 501 when there are none, 504
      // after 503.
      const certificate = {
        id: Math.max(500, ...issued.map((c) => c.id)) + 1,
        uid,
        test_id: testId,
        add_time: now(),
        wrong_question: result.wrong_question,
        duration: result.duration,
      }
      issued.push(certificate)
      // The new id travels as text in the message, with null as the data.
      return ok(null, String(certificate.id))
    },
  },
})
