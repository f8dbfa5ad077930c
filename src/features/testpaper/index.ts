// Test papers on their way to answering: the record, the answer status.
export { ANSWER_STATUS, type TestPaperRecord } from './paper'
export { useAnswerStatus } from './useAnswerStatus'
export { default as QuestionTypeNotes } from './QuestionTypeNotes.vue'
