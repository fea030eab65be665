// What the rest of the app may use of this feature.
export { ordersRoutes } from './routes';
// Charging an order (retail too) and the rating faces; the card screen is the route `RateCreditCard`.
export {
  chargeRunning,
  isRepaySuccess,
  PAYMENT_FAILED_TEXT,
  retailRepay,
  serviceRepay,
  type ChargeOutcome,
  type PriceData,
} from './payActions';
export { facePictures, serviceRateFaces, type RateFace } from './faces';
export { CODE_LIMIT_TEXT, CODE_REFUSED_TEXT, codeChange, codeSendable, discountOf, discountText, readCodeResult, type CodeResult } from './promo';
