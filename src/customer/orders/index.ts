// What the rest of the app may use of this feature.
export { ordersRoutes } from './routes';
export {
  SERVICE_ORDER_STATUS,
  ORDER_STATUS,
  ORDER_STATUS_ROWS,
  BILLING_CODES,
  BILLING_TAB_CODES,
  INVOICE_CODES,
  SELF_OPENING_CODES,
  VENDOR_SELF_OPENING_CODES,
  customerSteps,
  vendorSteps,
  vendorText,
  hasRedDot,
  isPaidCode,
  isStatus,
  needsVendor,
  opensByItself,
  rowTarget,
  statusCode,
  statusColor,
  statusRow,
  statusType,
  type CustomerStep,
  type OrderStatusRow,
  type RowTarget,
  type VendorStep,
} from './orderStatus';
export {
  amountText,
  displayTotalText,
  lineTax,
  orderMoneyRows,
  priceLines,
  serviceDisplayTotal,
  type OrderMoneyRow,
  type PriceLine,
} from './orderMoney';
export { answersTimeText, offeredTimeText, scheduledForText } from './orderTime';
// The history rows (the retail orders list draws the same ones).
export { retailRowView, serviceRowView, type RetailRowView, type ServiceRowView } from './requestRows';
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
