// Signing in and the signed-in user's own centre: login forms and rules, the SMS code buttons,
// the personal-centre menu and its routing, the profile checks and the site messages.
export { default as BaseLogin } from './BaseLogin.vue'
export { default as PhoneField } from './PhoneField.vue'
export { default as SmsCodeField } from './SmsCodeField.vue'
export * from './accountRules'
export * from './loginExit'
export * from './loginFault'
export * from './smsCode'
export {
  menuAction,
  menuGroups,
  listOf,
  STAFF_DASHBOARD,
  type MenuAction,
  type MenuEntry,
  type TeacherInfo,
} from './centreMenu'
export { isEmail, profileFault, NICKNAME_MAX } from './profileRules'
export { isUnread, messagePageUrl, readMessageInfo, type MessageKind, type SiteMessage } from './siteMessage'
