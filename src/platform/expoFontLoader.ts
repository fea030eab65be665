// expo-font as a chunk of its own on the web, for the rare font given as an asset id.
export const loadExpoFont = () => import('expo-font');
