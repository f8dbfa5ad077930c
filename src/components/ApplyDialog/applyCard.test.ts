/*
 * Checks the card lookup as a plain function, without mounting the dialog. The first table crosses
 * status, application type and page route to fix the title and button. The second covers statuses
 * that yield no card, and the last test fixes pictures and messages.
 */
import { describe, expect, it } from 'vitest'
import { applyCard, INSTITUTION_FORM, LECTURER_FORM } from './applyCard'

const CENTRE = 'pages/mine/index'
const FORM = 'pages/merchant/index'

describe('applyCard', () => {
  // Columns after the case name are status, type, route, title and button. A null button still
  // means a card: refused and approved applications on a form show their title without a way on,
  // since the form is already open.
  it.each([
    [
      'pending in the centre',
      0,
      1,
      CENTRE,
      '申请待审核',
      { label: '查看申请', action: 'open', url: LECTURER_FORM },
    ],
    ['pending on a form', 0, 1, FORM, '申请待审核', { label: '知道了', action: 'close' }],
    [
      'pending on the institution form',
      0,
      2,
      'pages/merchant/agent',
      '申请待审核',
      { label: '知道了', action: 'close' },
    ],
    [
      'refused in the centre',
      -1,
      2,
      CENTRE,
      '审核失败',
      { label: '重新申请', action: 'open', url: INSTITUTION_FORM },
    ],
    ['refused on a form', -1, 1, FORM, '审核失败', null],
    [
      'approved in the centre',
      1,
      '1',
      CENTRE,
      '审核成功',
      { label: '查看申请', action: 'open', url: LECTURER_FORM },
    ],
    ['approved on a form', 1, 1, FORM, '审核成功', null],
    [
      'thetype "2" opens the institution form',
      0,
      '2',
      CENTRE,
      '申请待审核',
      { label: '查看申请', action: 'open', url: INSTITUTION_FORM },
    ],
    [
      'any other thetype opens the institution form',
      0,
      'x',
      CENTRE,
      '申请待审核',
      { label: '查看申请', action: 'open', url: INSTITUTION_FORM },
    ],
  ])('%s', (_case, status, thetype, route, title, button) => {
    const card = applyCard(status, thetype, '', route)
    // Optional chaining makes a missing card fail here as an undefined title instead of throwing.
    expect(card?.title).toBe(title)
    expect(card?.button).toEqual(button)
  })

  // Nothing is converted: "-1" as text is as unknown as 2 or undefined, although the type argument
  // does accept text.
  it.each([
    ['"0" as text', '0'],
    ['"-1" as text', '-1'],
    ['status 2', 2],
    ['no status', undefined],
  ])('%s shows only the close mark', (_case, status) => {
    expect(applyCard(status, 1, '', CENTRE)).toBeNull()
  })

  it('shows the pictures by status and the refusal reason as the message', () => {
    expect(applyCard(0, 1, '', CENTRE)?.picture).toBe('/static/frontend/1.png')
    // The reason passes through unchanged, markup included, so displaying it as text is left to
    // the dialog.
    expect(applyCard(-1, 1, '<b>证件模糊</b>', CENTRE)).toMatchObject({
      picture: '/static/frontend/2.png',
      message: '<b>证件模糊</b>',
    })
    expect(applyCard(1, 1, '', CENTRE)).toMatchObject({
      picture: '/static/frontend/3.png',
      message: '您已申请成功，快去上传您的课程吧！',
    })
  })
})
