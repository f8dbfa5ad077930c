export { default as SignUpActivity } from './SignUpActivity.vue'
export * from './pagePoll'
export * from './records'
