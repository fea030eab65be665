// What PostHog's optional handles hold when their package is absent; the web's analytics
// client takes these (metro.webAnalytics.js). Its survey widgets (react-native-svg) are
// off, and it never tracks navigation itself: the app reports its screens.
export const OptionalReactNativeSvg = undefined;
export const OptionalReactNativeNavigation = undefined;
