// Offline courses and activities: the booking form shared with the study-abroad application.
export { emptyBooking, validateBooking, type BookingForm } from './booking'
export { default as BookingFields } from './BookingFields.vue'
export { useDepositBooking, DEPOSIT_ORDER_KIND } from './useDepositBooking'
