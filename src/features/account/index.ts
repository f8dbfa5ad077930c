// The signed-in user's own centre: the personal-centre menu and its routing.
export {
  menuAction,
  menuGroups,
  listOf,
  STAFF_DASHBOARD,
  type MenuAction,
  type MenuEntry,
  type TeacherInfo,
} from './centreMenu'
