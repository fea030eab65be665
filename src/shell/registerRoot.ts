// Hands the app's root component to Expo.
export { registerRootComponent } from 'expo';
