// The payment, feedback and reschedule screens by route name (part of the orders chunk).
export { RateCreditCard } from './RateCreditCard';
export { RescheduleTime } from './RescheduleTime';
export { ServicePayment } from './ServicePayment';
export { ServiceRepaySuccess } from './ServiceRepaySuccess';
export { Unsatisfied } from './Unsatisfied';
