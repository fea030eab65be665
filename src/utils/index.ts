export {
  formatTime,
  formatDate,
  datePeriodList,
  SHORT_MONTHS,
  FULL_MONTHS,
  type TimeValue,
} from './dateFormat';
export {
  quorvelTimeTool,
  slotList,
  NO_OPTIONAL_TIME,
  WEEKDAY_NAMES,
  type ServiceSchedule,
  type ScheduleWindow,
  type SlotOption,
  type LetterMap,
  type ToolLetter,
  type WeekdayName,
  type QuorvelTimeTool,
} from './timeTool';
export {
  formatePhone,
  getPhoneNumber,
  displayPhoneNumber,
  displayPhone,
  numberInput,
  floatInput,
  isInArray,
  quorvelTool,
} from './phone';
export { nextQuestion, type QuestionEntry, type QuestionRoute } from './question';
export {
  userChildRelationship,
  userPetType,
  userPetSize,
  userCommentScore,
  PRODUCT_TAX_TYPE_NO_TAX,
  PRODUCT_TAX_TYPE_ADOPT_VENDOR,
  PRODUCT_TAX_TYPE_PRICE_INCLUDE,
  PRODUCT_TAX_TYPE_NORMAL,
  cashBackRetail,
  teskLocation,
  managerTeam,
  codeLabel,
  type CommentScore,
} from './constants';
export * as money from './money';
export { dollars, type Decimal } from './money';
export { validateEmail } from './email';
export type { AppNavigation, RouteName } from './navigation';
