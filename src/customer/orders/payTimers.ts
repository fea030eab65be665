// Delays of the payment and reschedule steps.
/** A modal closes, then the screen it leads to opens. */
export const MODAL_TO_ROUTE_MS = 500;
/** A "Repay" or " Try again " press, then the charge. */
export const REPAY_DELAY_MS = 100;
/** A month calendar's "Save", then the day is stored. */
export const CALENDAR_SAVE_DELAY_MS = 500;
/** The unsatisfied screen's success modal counts down from this many seconds. */
export const SUCCESS_SECONDS = 3;
