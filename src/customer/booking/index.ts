// What the rest of the app may use of this feature.
export { bookingRoutes } from './routes';
export { AddressNav } from './requestRows/AddressNav';
export { PaymentCardRow } from './requestRows/PaymentCardRow';
export { ServiceTimeRow } from './requestRows/ServiceTimeRow';
export { getFixedQuestion, type FixedIssueOptions } from './fixedQuestion';
export { saveQuestionAnswer, savePreData } from './bookingActions';
export {
  answerList,
  buildListedQuestions,
  cardQuestionRecord,
  isAnswered,
  isQuestionSet,
  isRequiredRow,
  readCustomIssues,
  readFixedIssues,
  routeOf,
  type ListedQuestion,
} from './questionModel';
export { CardRow, type CardRowProps } from './cards/CardRow';
export { CardPickerList, type CardPickerListProps } from './cards/CardPickerList';
export {
  addCard,
  getPayment,
  getRetailCardAddress,
  getRetailCardList,
  getRetailDetail,
  getRetailLocationSiteInfo,
  getRetailProduct,
} from './cards/cardActions';
export {
  Address,
  MyReviewCard,
  OrderCard,
  OrderStepTimeline,
  OrderSummaryCard,
  PaymentInfoCard,
  type OrderStep,
} from './orderCards/OrderCards';
export { orderCardStyles } from './orderCards/orderCardStyles';
export type { MonthCalendarModalProps } from './time/MonthCalendarModal';
export { MonthCalendarModal } from './time/lazyCalendar';
export {
  bookingPeriods,
  cellsFor,
  periodCells,
  pickRun,
  rowsOf,
  slotCells,
  type BookingPeriod,
  type CellState,
  type SlotCell,
} from './time/slots';
export {
  daysOf,
  durationLabel,
  withLabels,
  type BookingDay,
  type ShownDay,
  type SlotRecord,
} from './time/calendarModel';
export {
  eightOf,
  isoDayParts,
  isoOf,
  localDay,
  mdyOf,
  monthSix,
  nextMidnight,
  nowSeconds,
  num,
  pad2,
  render,
  secondsOf,
  todayParts,
  type DayParts,
} from './time/dayParts';
export { monthText, readMonth, shiftMonth, type YearMonth } from './time/serviceUseMarks';
export { DayTabs, useDayTab, type DayTab } from './time/DayTabs';
export { AnswerPreviewText } from './AnswerPreviewText';
export { getServiceUse, useMonthUse } from './time/serviceUseRequest';
