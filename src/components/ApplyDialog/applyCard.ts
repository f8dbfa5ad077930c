// What the settle-in status dialog shows for an application, and where its button leads.

export type CardTone = 'pending' | 'refused' | 'approved'

export type CardButton = { label: string; action: 'close' } | { label: string; action: 'open'; url: string }

export interface ApplyCard {
  picture: string
  title: string
  tone: CardTone
  message: string
  button: CardButton | null
}

export const LECTURER_FORM = '/pages/merchant/index'
export const INSTITUTION_FORM = '/pages/merchant/agent'

const PENDING = 0
const REFUSED = -1
const APPROVED = 1

/** The application form for `thetype`: 1 (number or text) the lecturer's, else the institution's. */
export function applyForm(thetype: unknown): string {
  return Number(thetype) === 1 ? LECTURER_FORM : INSTITUTION_FORM
}

/**
 * The card for a status (compared exactly: the same digits as text show nothing but the close
 * mark, which is null here). On the application forms (a route with "merchant") only a pending
 * application has a button, which closes; elsewhere every card leads to the form.
 */
export function applyCard(
  status: unknown,
  thetype: unknown,
  fail: string,
  holderRoute: string,
): ApplyCard | null {
  const onForm = holderRoute.includes('merchant')
  const open = (label: string): CardButton | null =>
    onForm ? null : { label, action: 'open', url: applyForm(thetype) }
  if (status === PENDING)
    return {
      picture: '/static/frontend/1.png',
      title: '申请待审核',
      tone: 'pending',
      message: '您的申请工作人员正在审核，稍后再试',
      button: onForm ? { label: '知道了', action: 'close' } : open('查看申请'),
    }
  if (status === REFUSED)
    return {
      picture: '/static/frontend/2.png',
      title: '审核失败',
      tone: 'refused',
      message: fail,
      button: open('重新申请'),
    }
  if (status === APPROVED)
    return {
      picture: '/static/frontend/3.png',
      title: '审核成功',
      tone: 'approved',
      message: '您已申请成功，快去上传您的课程吧！',
      button: open('查看申请'),
    }
  return null
}
