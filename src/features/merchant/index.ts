// Lecturers and institutions: the settle-in application state and its status dialog.
export { applyOutcome, readApplyOutcome, type ApplyOutcome, type ApplyState } from './applyState'
export { applyCard, applyForm, type ApplyCard } from '@/components/ApplyDialog/applyCard'
export { default as ApplyDialog } from '@/components/ApplyDialog/index.vue'
