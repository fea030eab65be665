// The phone holds its splash screen until the app's fonts are in, so its first frame
// already draws with them.
export const FIRST_FRAME_WAITS_FOR_FONTS = true;
