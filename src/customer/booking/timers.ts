// Delays of the booking road, in one place.

/** Refusal alerts follow the reply they report by this much. */
export const ALERT_DELAY_MS = 800;
/** The category browser's no-data test runs this long after opening. */
export const NO_DATA_CHECK_MS = 1000;
/** The search runs this long after the last keystroke. */
export const SEARCH_PAUSE_MS = 500;
