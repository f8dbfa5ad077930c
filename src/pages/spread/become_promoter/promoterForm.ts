// The invitation form's checks: the phone rule of both buttons, then the code.
import { tel } from '@/utils/operation'

function promoterPhoneFault(phone: string): string {
  if (!phone) return '请输入手机号码'
  return tel(phone) ? '' : '请输入正确的手机号码'
}

export function bindProblem(form: { phone: string; code: string }): string {
  return promoterPhoneFault(form.phone) || (form.code ? '' : '请输入验证码')
}
