// Settle-in applications on record: the member has a lecturer application waiting for review.

export interface SampleApplication {
  uid: number
  /** 0 pending, 1 approved, -1 refused, 2 withdrawn. */
  status: number
  /** 1 lecturer, 2 institution. */
  entry_type: number
  fail_message: string
}

/** The real-name check: "F" not yet, "T" just passed (until acknowledged), "Y" passed earlier. */
export interface SampleVerification {
  /**
   * One seeded row per user: the applicant (1002) has passed the check, the other user (1001) has
   * not.
   */
  uid: number
  status: 'F' | 'T' | 'Y'
  /**
   * In the seed, both certificate fields are empty strings while the status is 'F' and filled once
   * it is 'Y'.
   */
  cert_name: string
  cert_no: string
}

export interface QualificationSeed {
  event_name: string
  event_type: 1 | 2 | 3 | 4
  /**
   * Of the seeded rows, only those of type 3 fill this: the choices joined by '#', so '小学#初中#高中'
   * holds three. A choice must therefore not contain '#' itself.
   */
  event_value: string
  is_required: 0 | 1
  placeholder: string
}

export interface SettleInState {
  applications: SampleApplication[]
  /** The application each user sent last, as sent. */
  records: Array<{ uid: number; record: Record<string, unknown> }>
  verifications: SampleVerification[]
  /**
   * Uses the same numbers as entry_type: 1 is the lecturer agreement, 2 the institution one.
   */
  agreements: Record<1 | 2, { title: string; content: string }>
  areas: Array<{ id: number; title: string; rows: QualificationSeed[] }>
}

/**
 * Spreads extra last, so a given placeholder or event_value replaces the empty default and the
 * other one stays ''.
 */
const row = (
  event_name: string,
  event_type: QualificationSeed['event_type'],
  is_required: 0 | 1,
  extra: Partial<QualificationSeed> = {},
): QualificationSeed => ({ event_name, event_type, event_value: '', is_required, placeholder: '', ...extra })

/**
 * Builds new arrays and objects on each call, so changes made to one state do not reach the next.
 * The lists are tied by uid: user 1002 needs the pending application, the record it was sent with
 * and a passed check in the same name, while user 1001 has a check row only.
 */
export function seedSettleIn(): SettleInState {
  return {
    applications: [{ uid: 1002, status: 0, entry_type: 1, fail_message: '' }],
    records: [
      {
        uid: 1002,
        record: {
          merchant_name: '周岚',
          card_id: '110101199001011234',
          link_tel: '13900139000',
          code: '',
          merchant_head: '/sample/lecturer-2.svg',
          province: '浙江省',
          city: '杭州市',
          district: '西湖区',
          address: '文三路 90 号',
          explain: '职场写作讲师',
          introduction: '十年企业培训经验，专注公文与职场写作。',
          charter: ['/sample/material-3.svg'],
          label: ['写作', '职场'],
        },
      },
    ],
    verifications: [
      { uid: 1001, status: 'F', cert_name: '', cert_no: '' },
      { uid: 1002, status: 'Y', cert_name: '周岚', cert_no: '110101199001011234' },
    ],
    agreements: {
      1: { title: '讲师入驻协议', content: '<p>讲师须保证所发布课程内容真实、合法，并享有相应著作权。</p>' },
      2: { title: '机构入驻协议', content: '<p>机构须持有效营业执照，并对所发布内容承担全部责任。</p>' },
    },
    areas: [
      {
        id: 1,
        title: '职业技能培训',
        rows: [
          row('办学许可证编号', 1, 1),
          row('办学许可证', 2, 1, { placeholder: '请上传许可证原件照片' }),
          row('培训类别', 3, 1, { event_value: '职业技能#语言培训#兴趣培训' }),
          row('许可证有效期', 4, 1),
          row('补充说明', 1, 0),
        ],
      },
      {
        id: 2,
        title: '学科辅导',
        rows: [
          row('教师资格证编号', 1, 1),
          row('教师资格证', 2, 1, { placeholder: '请上传证书照片' }),
          row('授课学段', 3, 0, { event_value: '小学#初中#高中' }),
        ],
      },
      { id: 3, title: '考研考证', rows: [row('备案编号', 1, 1), row('备案有效期', 4, 0)] },
    ],
  }
}
