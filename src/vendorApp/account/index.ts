// What the rest of the app may use of this feature.
export { vendorAccountRoutes } from './routes';
export {
  sendEmailStatus,
  vendorCreact,
  vendorSendResetPadEmail,
  vendorStatus,
} from './publicRequests';
export { formatTimeList, to24Hour, type WeeklyHours } from './hours';
export { buildTypeList, businessIds, type TypeList, type BusinessTypeEntry } from './businessTypes';
export { buildCreateForm, type RegistrationForm } from './registrationForm';
export { US_STATES } from './usStates';
