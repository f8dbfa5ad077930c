/*
 * Pins where a tapped menu entry leads and how the menu is cut into groups. The routing table
 * feeds an entry, the login state and a profile to menuAction and compares the whole returned
 * action, so a wrong url fails as well as a wrong kind. Some rows match two rules at once and
 * thereby hold the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import { menuAction, menuGroups, type TeacherInfo } from './centreMenu'

/**
 * An active lecturer: status 1 passes the lock check, 0 selects the teacher page and 7 ends up in
 * `?id=7`. Rows spread it and change one field.
 */
const LECTURER: TeacherInfo = { status: 1, the_type_status: 0, lecturer_id: 7 }

// The link checks search the whole address, query included, so the entrytype row with
// `?from=merchant/teacher_detail` matches two rules and the earlier one must win.
describe('menuAction', () => {
  it.each([
    [
      'logged out goes to login first',
      { link: '/pages/my/sign_in', type: 12 },
      false,
      LECTURER,
      { kind: 'login' },
    ],
    [
      'type 12 wins over entrytype/index',
      { link: '/pages/entrytype/index', type: 12 },
      true,
      LECTURER,
      { kind: 'open', url: '/pages/customer/dashboard' },
    ],
    [
      'type "12" as text is no dashboard',
      { link: '/pages/my/sign_in', type: '12' as unknown as number },
      true,
      null,
      { kind: 'open', url: '/pages/my/sign_in' },
    ],
    [
      'entrytype/index wins over merchant/teacher_detail',
      { link: '/pages/entrytype/index?from=merchant/teacher_detail' },
      true,
      LECTURER,
      { kind: 'applyCheck', url: '/pages/entrytype/index?from=merchant/teacher_detail' },
    ],
    [
      'own lecturer profile',
      { link: '/pages/merchant/teacher_detail' },
      true,
      LECTURER,
      { kind: 'open', url: '/pages/merchant/teacher_detail?id=7' },
    ],
    [
      'the_type_status "0" is a lecturer',
      { link: '/pages/merchant/teacher_detail' },
      true,
      { ...LECTURER, the_type_status: '0' },
      { kind: 'open', url: '/pages/merchant/teacher_detail?id=7' },
    ],
    [
      'the_type_status "" is a lecturer',
      { link: '/pages/merchant/teacher_detail' },
      true,
      { ...LECTURER, the_type_status: '' },
      { kind: 'open', url: '/pages/merchant/teacher_detail?id=7' },
    ],
    [
      'other the_type_status is an institution',
      { link: '/pages/merchant/teacher_detail' },
      true,
      { ...LECTURER, the_type_status: 1 },
      { kind: 'open', url: '/pages/merchant/institution_detail?id=7' },
    ],
    [
      'a locked profile',
      { link: '/pages/merchant/teacher_detail' },
      true,
      { ...LECTURER, status: 0 },
      { kind: 'toast', text: '讲师已锁定' },
    ],
    [
      'another status does nothing',
      { link: '/pages/merchant/teacher_detail' },
      true,
      { ...LECTURER, status: 3 },
      { kind: 'none' },
    ],
    ['no teacherInfo does nothing', { link: '/pages/merchant/teacher_detail' }, true, null, { kind: 'none' }],
    ['customer service', { link: '/pages/service/service_list' }, true, null, { kind: 'support' }],
    [
      'any other link is opened',
      { link: '/pages/my/about_us' },
      true,
      null,
      { kind: 'open', url: '/pages/my/about_us' },
    ],
    [
      'a missing link opens nothing in particular',
      { link: undefined as unknown as string },
      true,
      null,
      { kind: 'open', url: '' },
    ],
  ])('%s', (_case, entry, isLogin, teacher, action) => {
    // A type of "12" fails the strict comparison with 12 and falls through to the link; a link
    // that is not text is read as "".
    expect(menuAction(entry, isLogin, teacher)).toEqual(action)
  })
})

// The cut comes after six entries and empty groups are dropped: 0 entries give no group, 6 give
// one, and 13 give 6 and 7 because the rest is not divided again.
describe('menuGroups', () => {
  const menu = (n: number) => Array.from({ length: n }, (_, i) => i)
  it.each([
    [0, []],
    [6, [6]],
    [7, [6, 1]],
    [13, [6, 7]],
  ])('%i entries make groups of %j', (count, sizes) => {
    // Compares sizes only, so the order of entries inside a group is not covered here.
    expect(menuGroups(menu(count)).map((g) => g.length)).toEqual(sizes)
  })
})
