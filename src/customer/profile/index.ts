// What the rest of the app may use of this feature.
export { profileRoutes } from './routes';
export {
  editOptIn,
  getPreference,
  updateUserAvatar,
  type AvatarRecord,
  type OptInRecord,
} from './userActions';
