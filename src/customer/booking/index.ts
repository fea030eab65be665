// What the rest of the app may use of this feature.
export { bookingRoutes } from './routes';
export { PaymentCardRow, ServiceTimeRow, AddressNav } from './RequestDetail';
export { getFixedQuestion, type FixedIssueOptions } from './fixedQuestion';
export { saveQuestionAnswer, savePreData } from './bookingActions';
