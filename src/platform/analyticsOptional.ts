// What PostHog's optional react-native-svg handle holds when the package is absent; the
// web's analytics client takes this (metro.webAnalytics.js): its survey widgets are off.
export const OptionalReactNativeSvg = undefined;
