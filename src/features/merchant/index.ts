// Lecturers and institutions: profiles, their tabs, follows, back-office info and income; the
// settle-in application state and its status dialog.
export { MERCHANT_APIS } from './family'
export {
  INSTITUTION_TABS,
  LECTURER_TABS,
  courseTypeTag,
  familyByType,
  isProfileOwner,
  type MerchantFamily,
  type ProfileTab,
} from './profile'
export { useMerchantProfile, type IncomeTotals } from './useMerchantProfile'
export { readLabels } from './labels'
export { default as LecturerRow } from './LecturerRow.vue'
export { default as ProfileHead } from './ProfileHead.vue'
export { default as ProfileTabPanel } from './ProfileTabPanel.vue'
export { applyOutcome, readApplyOutcome, type ApplyOutcome, type ApplyState } from './applyState'
export { applyCard, applyForm, type ApplyCard } from '@/components/ApplyDialog/applyCard'
export { default as ApplyDialog } from '@/components/ApplyDialog/index.vue'
export * from './settleIn/rules'
export { pickPicture, replaceForm, useSettleIn } from './settleIn/useSettleIn'
export { default as AgreementRow } from './settleIn/AgreementRow.vue'
export { default as FormRow } from './settleIn/FormRow.vue'
export { default as PictureTile } from './settleIn/PictureTile.vue'
export { default as CodeButton } from './settleIn/CodeButton.vue'
export { default as VerifyNotice } from './settleIn/VerifyNotice.vue'
