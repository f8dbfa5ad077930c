// Offline courses and activities: the booking form shared with the study-abroad application.
export { emptyBooking, validateBooking, type BookingForm } from './booking'
export { default as BookingFields } from './BookingFields.vue'
export { useDepositBooking } from './useDepositBooking'
export { default as SignUpActivity } from './SignUpActivity.vue'
export * from './pagePoll'
export * from './records'
