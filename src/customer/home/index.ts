// What the rest of the app may use of this feature.
export { homeRoutes } from './routes';
export { DrawerMenu } from './DrawerMenu';
export { getCheckLocation } from './locationActions';
export { ModalInvite } from './InviteModal';
