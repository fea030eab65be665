// The custom answer input's delay, apart from the input (a chunk of its own on the web).

/** The range is read back from the picker this long after it reports a saved date. */
export const DATERANGE_READ_DELAY_MS = 500;
