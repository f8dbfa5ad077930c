// Membership: the state line, the cards on sale, the activation checks and the rights section.
export { memberState, buyLabel, toMemberCards, toMemberRights } from './memberState'
export type { MemberState, MemberCard, MemberRight, MemberRights } from './memberState'
export { activationPageError, dialogActivationError, CARD_CODE_LENGTH } from './activation'
export { default as MemberRightsSection } from './MemberRights.vue'
