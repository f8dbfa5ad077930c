/*
 * Checks the settle-in rules for both application forms, together with the loading of
 * qualification rows, the verification address and the term dates. The fault functions return the
 * text of the first failed check, or an empty string when all pass. Most failing cases therefore
 * start from a filled form and spoil one field, so the message can only come from that field.
 */
import { describe, expect, it } from 'vitest'
import {
  emptyInstitutionForm,
  emptyLecturerForm,
  institutionStepOneFault,
  institutionStepTwoFault,
  lecturerFault,
  loadQualificationRows,
  splitLabels,
  termBoxResponds,
  termDateRange,
  verificationUrl,
  verifyMark,
  type QualificationRow,
} from './rules'

/**
 * A form that passes every check once labels and agreement are given. The empty form is spread
 * first so that the values below replace its blanks, and each call builds a new object.
 */
const filledLecturer = () => ({
  ...emptyLecturerForm(),
  merchant_name: '沈清岚',
  card_id: '110101199001011234',
  link_tel: '13800138000',
  code: '123456',
  merchant_head: '/uploads/head.png',
  province: '浙江省',
  city: '杭州市',
  explain: '资深摄影师',
  introduction: '从业十二年',
})

describe('field labels', () => {
  // Each text is both split and judged. Four labels exceed the limit of three, an empty label is
  // shorter than one character, and the last row's second label has six characters plus the kept
  // space, so it counts as seven.
  it.each([
    // The full-width comma wins: the comma after it stays inside the second label.
    ['ab，cd,ef', ['ab', 'cd,ef'], ''],
    ['ab,,cd', ['ab', '', 'cd'], '每个标签1-6个字'],
    ['a,b,c,d', ['a', 'b', 'c', 'd'], '可添加1-3个领域'],
    ['一二三四五六七', ['一二三四五六七'], '每个标签1-6个字'],
    ['一二三四五六', ['一二三四五六'], ''],
    // A space after the comma stays and counts.
    ['摄影, 后期剪辑调色', ['摄影', ' 后期剪辑调色'], '每个标签1-6个字'],
  ])('%j -> %j, %j', (text, labels, fault) => {
    expect(splitLabels(text)).toEqual(labels)
    // The rest of the form is filled and the agreement ticked, leaving the labels as the only
    // possible fault.
    expect(lecturerFault(filledLecturer(), text, true)).toBe(fault)
  })
})

describe('lecturer application checks', () => {
  // The phone appears twice because empty and malformed numbers have different messages;
  // 12800138000 has 11 digits and is still refused, so length alone does not decide.
  it.each([
    ['merchant_name', '', '请输入姓名'],
    ['card_id', '', '请输入身份证号'],
    ['link_tel', '', '请输入手机号'],
    ['link_tel', '12800138000', '请输入正确的手机号'],
    ['code', '', '请输入验证码'],
    ['merchant_head', '', '请上传头像'],
    ['province', '', '请选择地址'],
    ['explain', '', '请输入讲师说明'],
    ['introduction', '', '请填写讲师介绍'],
  ])('%s = %j -> %s', (field, value, fault) => {
    expect(lecturerFault({ ...filledLecturer(), [field]: value }, '摄影', true)).toBe(fault)
  })

  it('asks for labels, then the agreement, and lets the address and pictures stay empty', () => {
    expect(lecturerFault(filledLecturer(), '', true)).toBe('请填写标签')
    expect(lecturerFault(filledLecturer(), '摄影', false)).toBe('请勾选讲师入驻协议')
    expect(lecturerFault({ ...filledLecturer(), address: '', district: '', charter: [] }, '摄影', true)).toBe(
      '',
    )
  })

  it('tests in order: the first failure is the one told', () => {
    // Everything is wrong here, labels and agreement included, yet only the name is reported.
    expect(lecturerFault(emptyLecturerForm(), '', false)).toBe('请输入姓名')
  })
})

describe('institution step one', () => {
  const filled = () => ({
    ...emptyInstitutionForm(),
    merchant_name: '周岚',
    card_id: '110101199001011234',
    emial: 'hr@chelan.example.cn',
    business_license: '/uploads/licence.png',
    corporate_name: '澈岚职场研究院',
    credit_code: '91330100MA2ABCDE1X',
    business_term: '2030-01-01',
    card_straight: '/uploads/front.png',
    card_side: '/uploads/back.png',
  })
  it.each([
    ['merchant_name', '请输入法人姓名'],
    ['card_id', '请输入法人身份证号'],
    ['emial', '请输入邮箱'],
    ['business_license', '请上传营业执照'],
    ['corporate_name', '请输入公司名称'],
    ['credit_code', '请输入注册号'],
    ['business_term', '请选择营业期限'],
    ['card_straight', '请上传身份证正面'],
    ['card_side', '请上传身份证徽面'],
  ])('empty %s -> %s', (field, fault) => {
    // The second argument is false, so "长期" is not chosen and an empty term counts as a fault.
    expect(institutionStepOneFault({ ...filled(), [field]: '' }, false)).toBe(fault)
  })
  it('"长期" stands for the term', () => {
    expect(institutionStepOneFault({ ...filled(), business_term: '' }, true)).toBe('')
  })
})

describe('qualification rows', () => {
  // Rows go through the loader, as the checks expect its output. They are built anew on each call
  // because the tests below write into them.
  const rows = (): QualificationRow[] =>
    loadQualificationRows([
      { event_name: '办学许可证编号', event_type: 1, event_value: '', is_required: 1 },
      {
        event_name: '办学许可证',
        event_type: 2,
        event_value: '',
        is_required: 1,
        placeholder: '请上传原件照片',
      },
      { event_name: '办学类型', event_type: 3, event_value: '学历教育#职业培训#兴趣培训', is_required: 1 },
      { event_name: '许可证有效期', event_type: 4, event_value: '', is_required: 1 },
      { event_name: '补充说明', event_type: 1, event_value: '', is_required: 0 },
    ])
  // Answers are written by position, so they depend on the order of the rows above. The fifth row
  // is optional and stays empty on purpose.
  const filled = () => {
    const r = rows()
    r[0].event_value = 'JY-2024-001'
    r[1].event_value = '/uploads/permit.png'
    r[2].event_value = '职业培训'
    r[3].event_value = '2028-06-30'
    return r
  }
  const contact = { link_tel: '13900139000', code: '123456' }

  it('cuts choice options and marks date rows not open-ended', () => {
    const r = rows()
    // Loading moves the "#"-separated options into `eventValue` and empties `event_value`, which
    // then holds the chosen answer.
    expect(r[2]).toMatchObject({ eventValue: ['学历教育', '职业培训', '兴趣培训'], event_value: '' })
    expect(r[3].businessterm).toBe(0)
    // The key must be absent, not just 0, on a row that is no date.
    expect(r[0]).not.toHaveProperty('businessterm')
    expect(loadQualificationRows(null)).toEqual([])
  })

  // The verb follows `event_type`: enter for 1, upload for 2, choose for 3 and 4. The name comes
  // from `event_name`; the placeholder of row 1 is not used.
  it.each([
    [0, '请输入办学许可证编号'],
    [1, '请上传办学许可证'],
    [2, '请选择办学类型'],
    [3, '请选择许可证有效期'],
  ])('required row %i left empty -> %s', (i, fault) => {
    const r = filled()
    r[i].event_value = ''
    expect(institutionStepTwoFault(r, contact, true)).toBe(fault)
  })

  it('a required date row passes with "长期"; optional rows pass empty', () => {
    const r = filled()
    r[3].event_value = ''
    // 1 marks the term as open-ended and takes the place of the missing date.
    r[3].businessterm = 1
    expect(institutionStepTwoFault(r, contact, true)).toBe('')
  })

  // Each call repairs the fault before it: no phone, a phone of 10 digits, no code, then an
  // unticked agreement.
  it('then tests phone, code and agreement', () => {
    expect(institutionStepTwoFault(filled(), { link_tel: '', code: '' }, true)).toBe('请输入手机号')
    expect(institutionStepTwoFault(filled(), { link_tel: '1390013900', code: '' }, true)).toBe(
      '请输入正确的手机号',
    )
    expect(institutionStepTwoFault(filled(), { link_tel: '13900139000', code: '' }, true)).toBe(
      '请输入验证码',
    )
    expect(institutionStepTwoFault(filled(), contact, false)).toBe('请勾选机构入驻协议')
  })
})

describe('verification and terms', () => {
  it('encodes each value of the verification address', () => {
    // Left raw, "&" would end the name's value and "#" would cut off the rest of the query; they
    // become %26 and %23, and the space becomes %20.
    expect(verificationUrl('https://api.example.cn', 1001, '林&晓=澈#', '1101 01')).toBe(
      'https://api.example.cn/wap/merchant/apply_verify?uid=1001&cert_name=%E6%9E%97%26%E6%99%93%3D%E6%BE%88%23&cert_no=1101%2001&type=1',
    )
  })

  // Only F is translated, to N; T and Y come back unchanged.
  it.each([
    ['F', 'N'],
    ['T', 'T'],
    ['Y', 'Y'],
  ])('verification %s -> mark %s', (status, mark) => {
    expect(verifyMark(status)).toBe(mark)
  })

  it('dates run from 60 years back to 2 ahead', () => {
    // Months count from 0 in `Date`, so 11 is December and 0 is January. 2026 gives 1966 and 2028,
    // with month and day kept and padded to two digits.
    expect(termDateRange(new Date(2026, 11, 31))).toEqual({ start: '1966-12-31', end: '2028-12-31' })
    expect(termDateRange(new Date(2026, 0, 5))).toEqual({ start: '1966-01-05', end: '2028-01-05' })
  })

  // The box responds for null and 0 alone; 2 is refused just like 1 and -1.
  it.each([
    [null, true],
    [0, true],
    [2, false],
    [-1, false],
    [1, false],
  ])('the "长期" box with state %j responds: %s', (state, responds) => {
    expect(termBoxResponds(state)).toBe(responds)
  })
})
