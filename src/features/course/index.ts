// The user's own courses and favourites: row rules, favourite tabs and the swipe that removes.
export { ownedTypeName, ownedCourseLink, ownedPrice, ownedLessons, firstTwoLabels } from './ownedCourse'
export type { OwnedCourseRow } from './ownedCourse'
export {
  FAVOURITE_TAB,
  FAVOURITE_TABS,
  openingTab,
  isCourseRow,
  favouriteLink,
  downloads,
  listReply,
} from './favourites'
export type { FavouriteTab, FavouriteRow, FavouriteMaterialRow, FollowedLecturer } from './favourites'
export { NO_MARK, dragOffset, markAfterSwipe } from './swipeMark'
