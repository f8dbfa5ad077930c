// The offline feedback form's checks, in the order the user hears of them.
import { isPhone } from '@/utils/reg'

export interface FeedbackForm {
  real_name: string
  phone: string
  content: string
}

/** The toast of the first check that fails, or '' when the form may go. */
export function feedbackProblem(form: FeedbackForm): string {
  if (!form.real_name) return '请填写姓名'
  if (!form.phone || !isPhone(form.phone)) return '请填写正确的手机号码'
  if (!form.content) return '请填写内容'
  return ''
}
