// The exam domain: answering papers, the exam clock, answer sheets and results.
export * from './question'
export * from './paperKind'
export {
  EXAM_TIME_KEY,
  TIME_UP_TEXT,
  clearElapsed,
  clockText,
  examClockKey,
  limitReached,
  readElapsed,
  useExamClock,
  wholeMs,
} from './examClock'
export { animateRing, drawRingFrame, ringFrames } from './ring'
export { idOf, isSet } from './query'
export { default as AnsweringPage } from './AnsweringPage.vue'
export { default as AnalysisBlock } from './AnalysisBlock.vue'
export { default as DifficultyStars } from './DifficultyStars.vue'
export { default as OptionList } from './OptionList.vue'
export { default as QuestionGuide } from './QuestionGuide.vue'
export { useQuestionGuide } from './questionGuide'
export * from './cells'
export { fetchSheetRows } from './sheet'
export { default as AnswerCells } from './AnswerCells.vue'
export { useExamResult, type ExamResultRecord } from './useExamResult'
export { default as ResultBody } from './ResultBody.vue'
export { default as LinkBar } from './LinkBar.vue'
export { default as QuestionHead } from './QuestionHead.vue'
export { default as StepFooter } from './StepFooter.vue'
