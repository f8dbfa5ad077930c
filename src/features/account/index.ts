// The signed-in user's own centre: the personal-centre menu and its routing, the profile checks
// and the site messages.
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
