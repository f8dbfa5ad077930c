import { isNewPassword, phoneFault, smsCodeFault } from '@/features/account'

export interface ResetFields {
  phone: string
  code: string
  pwd: string
  repeat: string
}

/** The first fault of the reset form, in the order the user meets them, or "". */
export function resetFault(form: ResetFields): string {
  const fault = phoneFault(form.phone) || smsCodeFault(form.code)
  if (fault) return fault
  if (!form.pwd) return '请填写密码'
  if (!isNewPassword(form.pwd)) return '请填写至少8位含数字、字母的新密码'
  return form.pwd === form.repeat ? '' : '两次密码不一致，请重新输入！'
}
