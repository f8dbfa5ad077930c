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
export { default as CourseEvaluateDialog } from './CourseEvaluateDialog.vue'
export { default as CourseTabs } from './CourseTabs.vue'
export { default as EvaluateSection } from './EvaluateSection.vue'
export { default as ExchangeEntry } from './ExchangeEntry.vue'
export { default as FooterRow } from './FooterRow.vue'
export { default as LessonRow } from './LessonRow.vue'
export { default as MaterialList } from './MaterialList.vue'
export { default as OfflineFacts } from './OfflineFacts.vue'
export { default as PaperSection } from './PaperSection.vue'
export * from './access'
export * from './detail'
export * from './detailAhead'
export * from './lessonRules'
export * from './offlineCourse'
export * from './useDetailAnswer'
export * from './useEvaluations'
