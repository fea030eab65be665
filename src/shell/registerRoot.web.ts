// On the web, the registration without the 'expo' barrel: later screens' packages import
// expo-modules-core through it, and the barrel (in the start, through the entry) would
// bring expo-modules-core into the start with them. The registration itself runs Expo's
// start-up effects.
export { default as registerRootComponent } from 'expo/build/launch/registerRootComponent.web';
