/*
 * Checks each API wrapper against a table that states its method, path, data and login need. The
 * table is flattened into rows, `callsOf` turns a row into arguments and expected data, and one
 * parameterised test calls the wrapper logged out and then logged in, reading what reached a fake
 * transport. Separate suites cover wrappers that do not fit the table and pairs that share an
 * endpoint. The last suite puts the real fetch transport over a stubbed `fetch` to see the final
 * URLs and bodies. Tests share `net` and `redirect`, which are renewed or cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { fetchTransport, setTransport, type TransportRequest } from '@/platform/http'
import { useAppStore } from '@/store/modules/app'
import { WRAPPERS, type Family, type WrapperCells } from './wrappers.table'

const redirect = vi.fn(async (_url: string) => undefined)
// Vitest lifts this call above the imports, so the factory can run before `redirect` is
// initialised. The arrow function puts off reading it until a redirect really happens; passing
// `redirect` directly could throw.
vi.mock('@/platform/router', () => ({
  redirect: (url: string) => redirect(url),
  currentPages: () => [{ route: 'pages/index/index', options: {} }],
  currentFullPath: () => '/pages/index/index',
}))

type Wrapper = (...args: unknown[]) => Promise<unknown>
/**
 * The keys must match the families of the table, since `modules[family]` is looked up by name. The
 * cast through `unknown` silences the compiler, so a family missing here shows up only when the
 * tests run.
 */
const modules = {
  special: await import('./special'),
  live: await import('./live'),
  material: await import('./material'),
  user: await import('./user'),
  auth: await import('./auth'),
  member: await import('./member'),
  publicApi: await import('./publicApi'),
  index: await import('./index'),
  article: await import('./article'),
  activity: await import('./activity'),
  activityOrder: await import('./activityOrder'),
  topic: await import('./topic'),
  clearance: await import('./clearance'),
  store: await import('./store'),
  spread: await import('./spread'),
  merchant: await import('./merchant'),
  institution: await import('./institution'),
  kefu: await import('./kefu'),
} as unknown as Record<Family, Record<string, Wrapper>>

const families = Object.keys(WRAPPERS) as Family[]
/**
 * Turns each table tuple into an object. `extra` is spread last and carries the optional fields
 * read below, such as `lead`, `plain`, `module` and `added`; a tuple without it gets an empty
 * object.
 */
const rows = families.flatMap((family) =>
  (WRAPPERS[family] as WrapperCells[]).map(([name, method, path, sends, login, extra = {}]) => ({
    family,
    name,
    method,
    path,
    sends,
    auth: login === 'auth',
    ...extra,
  })),
)
type Row = (typeof rows)[number]

/** The calls a row describes: with every argument, and with only those that go into the path. */
function callsOf(row: Row) {
  // Leading arguments are passed to the wrapper but are not expected in the data.
  const lead = row.lead ?? []
  // Even a wrapper that passes `null` as data is expected to reach the transport with an empty
  // object. A null `bare` means there is no second form to try.
  if (row.sends === 'nothing') return { full: { args: lead, data: {} }, bare: null }
  if (row.sends === 'record') {
    // The row's name as `tag` makes the record recognisable in a failure message.
    const record = { page: 2, limit: 10, tag: row.name }
    return { full: { args: [...lead, record], data: record }, bare: null }
  }
  // Reads the list of keys in `sends`. For `addressId, cartId=""` the full call passes
  // `addressId-1` and `cartId-2`, and the bare call expects only `cartId: ''`, its default. For
  // `id, +obtain=1` the full call passes `id-1` and expects `obtain: 1` as well.
  const positional: string[] = []
  const full: Record<string, unknown> = {}
  const bare: Record<string, unknown> = {}
  // Entries are cut at comma plus space and then at `=`, so a JSON value in the table must contain
  // neither.
  for (const item of row.sends.split(', ')) {
    const [key, value] = item.split('=')
    if (key.startsWith('+')) {
      // A `+` key is a constant set by the wrapper: it is expected in both calls but is never
      // passed as an argument.
      full[key.slice(1)] = bare[key.slice(1)] = JSON.parse(value)
      continue
    }
    // Pushing first makes the numbering start at 1, and the differing values reveal swapped
    // arguments.
    positional.push(key)
    full[key] = `${key}-${positional.length}`
    if (value !== undefined) bare[key] = JSON.parse(value)
  }
  return {
    full: { args: [...lead, ...positional.map((k) => full[k])], data: full },
    bare: { args: lead, data: bare },
  }
}

/**
 * `toStrictEqual` tells an undefined key from a missing one, so undefined keys are removed before
 * comparing bare calls. Null, 0 and empty text stay.
 */
const withoutUndefined = (data: unknown) =>
  Object.fromEntries(Object.entries(data as object).filter(([, v]) => v !== undefined))

let net: FakeTransport

// Every test has to start logged out with no recorded calls, because the contract test checks the
// logged-out case first. `mockClear` resets the count of redirects but keeps the mock's
// implementation.
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  net = installFakeTransport()
  redirect.mockClear()
})

/**
 * A function, not a value, because the store has to be fetched after `beforeEach` has activated
 * the new Pinia.
 */
const logIn = () => useAppStore().SET_LOGIN({ userInfo: { uid: 1 }, token: 'tok' })
const last = (): TransportRequest => net.calls[net.calls.length - 1]

describe('wrapper contract', () => {
  it('has one row for every exported wrapper, and no row without one', () => {
    for (const family of families) {
      // Both lists are sorted, so order is free, but a duplicate row still fails. Every runtime
      // export counts, so an exported helper or constant in one of these modules would need a row
      // too; types vanish and do not.
      expect(Object.keys(modules[family]).sort(), family).toEqual(
        rows
          .filter((r) => r.family === family)
          .map((r) => r.name)
          .sort(),
      )
    }
  })

  it('counts 285 backend endpoints, 246 GET, 39 POST, 185 behind login, plus the study-abroad application', () => {
    // Rows marked `added` stay out of the totals and are pinned by name at the end. A new wrapper
    // without that mark changes the total, its method's count, its family's count and perhaps
    // `requireAuth`; 246 + 39 and the family counts both have to give 285.
    const contract = rows.filter((r) => !r.added)
    expect({
      wrappers: contract.length,
      GET: contract.filter((r) => r.method === 'GET').length,
      POST: contract.filter((r) => r.method === 'POST').length,
      requireAuth: contract.filter((r) => r.auth).length,
    }).toEqual({ wrappers: 285, GET: 246, POST: 39, requireAuth: 185 })
    expect(
      Object.fromEntries(families.map((f) => [f, contract.filter((r) => r.family === f).length])),
    ).toEqual({
      special: 69,
      live: 1,
      material: 5,
      user: 41,
      auth: 17,
      member: 5,
      publicApi: 5,
      index: 10,
      article: 3,
      activity: 11,
      activityOrder: 3,
      topic: 23,
      clearance: 8,
      store: 20,
      spread: 14,
      merchant: 23,
      institution: 23,
      kefu: 4,
    })
    expect(rows.filter((r) => r.added).map((r) => `${r.family}.${r.name}`)).toEqual([
      'special.applycooperation',
    ])
  })

  it.each(rows.map((r) => [`${r.family}.${r.name}`, r] as const))('%s', async (_label, row) => {
    const wrapper = modules[row.family][row.name]
    // A plain wrapper is answered with bare text, which has no code to check; the others get an
    // envelope with code 200.
    const body = row.plain ? 'var raw = 1' : { code: 200, msg: 'ok', data: { from: row.name } }
    net.reply(body)
    const { full, bare } = callsOf(row)
    const url = `${location.origin}/${row.module ?? 'wap'}${row.path}`

    // Logged out: a protected wrapper sends nothing and sends the user to log in; any other goes out bare.
    if (row.auth) {
      await expect(wrapper(...full.args)).rejects.toEqual({ msg: '未登录' })
      expect(net.calls).toHaveLength(0)
      expect(redirect).toHaveBeenCalledTimes(1)
    } else {
      await expect(wrapper(...full.args)).resolves.toBe(body)
      expect(last().headers.Authorization).toBeUndefined()
    }

    // From here the token must be attached whether or not the wrapper requires a login.
    logIn()
    await expect(wrapper(...full.args)).resolves.toBe(body)
    expect(last()).toMatchObject({ method: row.method, url, headers: { Authorization: 'Bearer tok' } })
    // A record has to arrive as the very object the caller passed, hence `toBe`; data built inside
    // the wrapper can only be compared by content.
    if (row.sends === 'record') expect(last().data).toBe(full.data)
    else expect(last().data).toStrictEqual(full.data)

    // Runs after the login, since a protected wrapper would otherwise reject before sending.
    if (bare) {
      await wrapper(...bare.args)
      expect(last()).toMatchObject({ method: row.method, url })
      expect(withoutUndefined(last().data)).toStrictEqual(bare.data)
    }
  })
})

describe('irregular wrappers', () => {
  const { special, user, auth, topic, clearance, member, activity, activityOrder, publicApi } = modules
  const { merchant, institution } = modules

  it.each([
    [
      'special.submitSpecialComment',
      special.submitSpecialComment,
      '/special/user_comment_special?special_id=',
    ],
    ['user.saveProductComment', user.saveProductComment, '/auth_api/user_comment_product?unique='],
    ['auth.submitRefundApply', auth.submitRefundApply, '/auth_api/apply_order_refund?uni='],
  ])('%s puts the id into the query, encoded, and the form into the body', async (_name, wrapper, path) => {
    logIn()
    const form = { comment: '好', pics: ['a.png'] }
    await wrapper(7, form)
    expect(last()).toMatchObject({ method: 'POST', url: `${location.origin}/wap${path}7`, data: form })
    await wrapper('7&special_id=8', form)
    expect(last().url).toBe(`${location.origin}/wap${path}7%26special_id%3D8`)
  })

  // The slashes become `%2F`, so `../../admin/x` remains one step below `id` and cannot climb to
  // another path.
  it('getOfflineSpecialInfo puts the id into the path as one encoded step, with an empty query', async () => {
    await special.getOfflineSpecialInfo(12)
    expect(last()).toMatchObject({ url: `${location.origin}/wap/special/get_offline_course/id/12`, data: {} })
    await special.getOfflineSpecialInfo('../../admin/x')
    expect(last().url).toBe(`${location.origin}/wap/special/get_offline_course/id/..%2F..%2Fadmin%2Fx`)
  })

  it.each([
    [[{ phone: '13800138000', code: '123456' }], '/login/phone_check'],
    [[{ phone: '13800138000', code: '123456' }, false], '/login/phone_check'],
    [[{ phone: '13800138000', code: '123456' }, true], '/index/login'],
  ])('smsLogin %j posts to %s', async (args, path) => {
    await user.smsLogin(...args)
    expect(last()).toMatchObject({ method: 'POST', url: `${location.origin}/wap${path}`, data: args[0] })
  })

  // The same code 400 answer resolves for the two plain wrappers and rejects for
  // `getCopyrightInfo`, in each case with the object itself.
  it('plain wrappers resolve the raw body whatever its code; enveloped ones reject a refusal', async () => {
    const refusal = { code: 400, msg: '无此文件' }
    net.reply(refusal)
    await expect(publicApi.getAddress()).resolves.toBe(refusal)
    await expect(special.getVideoPlayDuration('/special/video_duration')).resolves.toBe(refusal)
    expect(last().url).toBe(`${location.origin}/wap/special/video_duration`)
    await expect(user.getCopyrightInfo()).rejects.toBe(refusal)
  })

  // The second argument, 2, has no effect: `obtain` stays 1.
  it('getSpecialCertificateInfo always asks for the course certificate', async () => {
    await special.getSpecialCertificateInfo(5, 2)
    expect(last().data).toStrictEqual({ id: 5, obtain: 1 })
  })

  // The calls are wrapped in functions so that they run inside the test, after the login and with
  // the fresh transport. URL and data are compared; the method is not.
  it.each([
    [
      'getCourseList / get_course',
      () => special.getCourseList({ special_id: 5 }),
      () => special.get_course({ special_id: 5 }),
    ],
    [
      'course certificate',
      () => special.getSpecialCertificateInfo(5),
      () => topic.getCertificateInfo({ id: 5, obtain: 1 }),
    ],
    [
      'course test papers',
      () => special.getTopicSpecialTestPaper(3),
      () => clearance.specialTestPaper({ special_id: 3, type: 1 }),
    ],
    ['answer status', () => topic.getSituation(9), () => topic.situationRecord({ id: 9 })],
    ['membership data', () => member.getMemberData(), () => member.getMerberData()],
    ['sign-up order state', () => activity.getOrderStatus('o1'), () => activityOrder.orderStatus('o1')],
    ['live-room login', () => publicApi.initLiveLogin(4), () => publicApi.getWechatConfig(4)],
    [
      'lecturer profile',
      () => merchant.getInstitutionDetail({ id: 3 }),
      () => institution.getTeacherDetail({ id: 3 }),
    ],
    [
      'institution profile',
      () => institution.getInstitutionDetail({ id: 3 }),
      () => institution.getTeacherDetail({ id: 3 }),
    ],
    [
      'institution application',
      () => merchant.saveInstitutionApply({ a: 1 }),
      () => institution.saveInstitutionApply({ a: 1 }),
    ],
  ])('%s: both wrappers reach the same endpoint with the same data', async (_name, one, other) => {
    logIn()
    await one()
    await other()
    // Relies on `logIn` sending nothing, so that the first two recorded calls are the pair.
    const [a, b] = net.calls
    expect({ url: a.url, data: a.data }).toStrictEqual({ url: b.url, data: b.data })
  })
})

describe('on the wire', () => {
  const { special, user } = modules
  let sent: Array<{ url: string; method: string; body?: string }>

  // Runs after the outer `beforeEach`, so the real transport replaces the fake one. Each call gets
  // a new `Response` because a response body can be read only once.
  beforeEach(() => {
    sent = []
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      sent.push({ url, method: init.method ?? 'GET', body: init.body as string | undefined })
      return new Response(JSON.stringify({ code: 200, msg: 'ok', data: null }))
    })
    setTransport(fetchTransport)
    logIn()
  })
  afterEach(() => vi.unstubAllGlobals())

  // `getSpecialInfo(5)` yields `id=5` alone, while defaults of 0 and empty text do appear. In the
  // POST the undefined keys are missing from the JSON body.
  it('sends left-out arguments not at all, and defaults, empty text included, as given', async () => {
    await special.getSpecialInfo(5)
    await special.getSpecialPinkInfo('o1')
    await user.getUserAddressInfo(8)
    await special.exchangeSpecial(3)
    expect(sent.map((s) => s.url.replace(location.origin, ''))).toEqual([
      '/wap/special/details_api?id=5',
      '/wap/special/pink_api?pink_id=0&special_id=0&is_help=0&orderId=o1',
      '/wap/my/edit_address_api?addressId=8&cartId=',
      '/wap/special/exchangeSubmit',
    ])
    expect(sent[3]).toMatchObject({ method: 'POST', body: '{"special_id":3}' })
  })

  // The `&` inside `sign` shows that the JSON text is encoded too; unencoded, it would cut `info`
  // short and the parse would fail.
  it('sends a record-valued query parameter as JSON text', async () => {
    const info = { orderId: 'A1', jsConfig: { sign: 'x&y' } }
    await special.aliPayApp(info, 'special')
    const query = new URL(sent[0].url).searchParams
    expect(JSON.parse(query.get('info') ?? '')).toEqual(info)
    expect(query.get('params')).toBe('special')
  })
})
