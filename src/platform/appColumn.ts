// The app's column. A phone's window is the column: nothing to narrow.
import type { ViewStyle } from 'react-native';

export const appColumnStyle: ViewStyle = { flex: 1 };

/** What shows beside the column (and in the safe-area insets). */
export const APP_OUTSIDE_COLOR = '#fff';

export function narrowWindowToColumn(): void {}
