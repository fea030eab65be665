// The browser has no splash screen to hold: the first frame draws at once with the
// fallback fonts and the app's fonts take over when they arrive (as `font-display: swap`
// does), so the sign-in form never waits for font files.
export const FIRST_FRAME_WAITS_FOR_FONTS = false;
