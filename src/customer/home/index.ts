// What the rest of the app may use of this feature.
export { DrawerMenu, HOME_FIRST_SCREENS, homeRoutes } from './routes';
export { getCheckLocation } from './checkLocation';
