// The checks and conversions of the two settle-in forms, kept apart from the pages that show them.
import { isPhone } from '@/utils/reg'

export interface LecturerForm {
  merchant_name: string
  card_id: string
  link_tel: string
  code: string
  merchant_head: string
  province: string
  city: string
  district: string
  address: string
  explain: string
  introduction: string
  charter: string[]
  [key: string]: unknown
}

export const emptyLecturerForm = (): LecturerForm => ({
  merchant_name: '',
  card_id: '',
  link_tel: '',
  code: '',
  merchant_head: '',
  province: '',
  city: '',
  district: '',
  address: '',
  explain: '',
  introduction: '',
  charter: [],
})

export interface InstitutionForm extends LecturerForm {
  emial: string
  business_license: string
  corporate_name: string
  credit_code: string
  business_term: string
  card_straight: string
  card_side: string
}

export const emptyInstitutionForm = (): InstitutionForm => ({
  ...emptyLecturerForm(),
  emial: '',
  business_license: '',
  corporate_name: '',
  credit_code: '',
  business_term: '',
  card_straight: '',
  card_side: '',
})

/**
 * The field labels typed as one text: cut at the full-width comma when there is one, otherwise at
 * the comma. Parts keep their spaces; a character counts one whatever its width.
 */
export function splitLabels(text: string): string[] {
  return text.split(text.includes('，') ? '，' : ',')
}

const chars = (text: string): number => Array.from(text).length

/** The first failing test of the lecturer application, or "" when it may be sent. */
export function lecturerFault(form: LecturerForm, labelText: string, agreed: boolean): string {
  if (!form.merchant_name) return '请输入姓名'
  if (!form.card_id) return '请输入身份证号'
  if (!form.link_tel) return '请输入手机号'
  if (!isPhone(form.link_tel)) return '请输入正确的手机号'
  if (!form.code) return '请输入验证码'
  if (!form.merchant_head) return '请上传头像'
  if (!labelText) return '请填写标签'
  const labels = splitLabels(labelText)
  if (labels.length > 3) return '可添加1-3个领域'
  if (labels.some((l) => chars(l) < 1 || chars(l) > 6)) return '每个标签1-6个字'
  if (!form.province) return '请选择地址'
  if (!form.explain) return '请输入讲师说明'
  if (!form.introduction) return '请填写讲师介绍'
  if (!agreed) return '请勾选讲师入驻协议'
  return ''
}

/** The first failing test of the institution form's first step, or "". */
export function institutionStepOneFault(form: InstitutionForm, openEnded: boolean): string {
  if (!form.merchant_name) return '请输入法人姓名'
  if (!form.card_id) return '请输入法人身份证号'
  if (!form.emial) return '请输入邮箱'
  if (!form.business_license) return '请上传营业执照'
  if (!form.corporate_name) return '请输入公司名称'
  if (!form.credit_code) return '请输入注册号'
  if (!openEnded && !form.business_term) return '请选择营业期限'
  if (!form.card_straight) return '请上传身份证正面'
  if (!form.card_side) return '请上传身份证徽面'
  return ''
}

/** One qualification the backend asks for an education area. */
export interface QualificationRow {
  event_name: string
  /** 1 text, 2 picture, 3 choice, 4 date or open-ended. */
  event_type: number | string
  event_value: string
  is_required?: unknown
  placeholder?: string
  /** The options of a choice row. */
  eventValue?: string[]
  /** A date row ticked "长期" (1). */
  businessterm?: number
  [key: string]: unknown
}

/** An area's rows as the form keeps them: choices cut into options, date rows not open-ended. */
export function loadQualificationRows(rows: unknown): QualificationRow[] {
  if (!Array.isArray(rows)) return []
  return rows.map((raw: QualificationRow) => {
    const row = { ...raw }
    const type = Number(row.event_type)
    if (type === 3) {
      row.eventValue = String(row.event_value ?? '').split('#')
      row.event_value = ''
    }
    if (type === 4) row.businessterm = 0
    return row
  })
}

const required = (flag: unknown): boolean => flag !== '0' && Boolean(flag)

/** The first required qualification left empty, as its toast, or "". */
export function qualificationFault(rows: readonly QualificationRow[]): string {
  for (const row of rows) {
    if (!required(row.is_required)) continue
    const type = Number(row.event_type)
    const empty = !row.event_value
    if (type === 1 && empty) return `请输入${row.event_name}`
    if (type === 2 && empty) return `请上传${row.event_name}`
    if (type === 3 && empty) return `请选择${row.event_name}`
    if (type === 4 && empty && row.businessterm !== 1) return `请选择${row.event_name}`
  }
  return ''
}

/** The first failing test of the institution form's second step, or "". */
export function institutionStepTwoFault(
  rows: readonly QualificationRow[],
  form: Pick<InstitutionForm, 'link_tel' | 'code'>,
  agreed: boolean,
): string {
  const qualification = qualificationFault(rows)
  if (qualification) return qualification
  if (!form.link_tel) return '请输入手机号'
  if (!isPhone(form.link_tel)) return '请输入正确的手机号'
  if (!form.code) return '请输入验证码'
  if (!agreed) return '请勾选机构入驻协议'
  return ''
}

/** The backend's verification page; each value is encoded, so a name with "&" or "#" stays one value. */
export function verificationUrl(base: string, uid: unknown, name: string, idNumber: string): string {
  const q = (v: unknown) => encodeURIComponent(String(v ?? ''))
  return `${base}/wap/merchant/apply_verify?uid=${q(uid)}&cert_name=${q(name)}&cert_no=${q(idNumber)}&type=1`
}

const ymd = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

/** The dates a licence term may take: 60 years back to 2 years ahead of today. */
export function termDateRange(today: Date): { start: string; end: string } {
  const start = new Date(today)
  start.setFullYear(today.getFullYear() - 60)
  const end = new Date(today)
  end.setFullYear(today.getFullYear() + 2)
  return { start: ymd(start), end: ymd(end) }
}

/** Only a new applicant, or one whose application waits, may tick or untick "长期". */
export const termBoxResponds = (applyStatus: number | null): boolean =>
  applyStatus === null || applyStatus === 0

/** The verification mark of the form: "N" (locked) for "F", else the state itself. */
export const verifyMark = (status: unknown): string => (status === 'F' ? 'N' : String(status ?? ''))
