// Signing in and the signed-in user's own centre: login forms and rules, the SMS code button,
// the personal-centre menu and its routing.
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
