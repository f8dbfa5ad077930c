// The lecturer (merchant) and institution families answer the same operations under their own
// paths; each page is bound to one of them.
import * as merchant from '@/api/merchant'
import * as institution from '@/api/institution'
import type { Envelope, RequestData, Scalar } from '@/api/request'
import type { MerchantFamily, ProfileTabKind } from './profile'

type Get = (data: RequestData) => Promise<Envelope<unknown>>

export interface MerchantApi {
  profile: Get
  isFollow: Get
  follow: Get
  income: Get
  info: (merId: Scalar) => Promise<Envelope<unknown>>
  flowingWater: Get
  /** The request of each list tab and the `type` it sends. */
  tabs: Record<Exclude<ProfileTabKind, 'intro'>, { load: Get; type: string | number }>
}

function bind(
  api: typeof merchant | typeof institution,
): Omit<MerchantApi, 'profile' | 'info' | 'flowingWater'> {
  return {
    isFollow: api.getIsFollow,
    follow: api.follow,
    income: api.getLecturerIncome,
    tabs: {
      course: { load: api.getLecturerSpecialList, type: '' },
      material: { load: api.getLecturerDownloadList, type: '' },
      event: { load: api.getLecturerEventList, type: '' },
      goods: { load: api.getLecturerStoreList, type: '' },
      practice: { load: api.getProblemList, type: 1 },
      exam: { load: api.getProblemList, type: 2 },
    },
  }
}

export const MERCHANT_APIS: Record<MerchantFamily, MerchantApi> = {
  merchant: {
    ...bind(merchant),
    profile: merchant.getTeacherDetail,
    info: merchant.getMerchantInfo,
    flowingWater: merchant.getFlowingWaterList,
  },
  institution: {
    ...bind(institution),
    profile: institution.getInstitutionDetail,
    info: institution.getInstitutionInfo,
    flowingWater: institution.getFlowingInstitutionList,
  },
}
