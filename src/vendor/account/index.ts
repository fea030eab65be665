// What the rest of the app may use of this feature.
export { vendorAccountRoutes } from './routes';
export { sendEmailStatus, vendorCreact, vendorSendResetPadEmail, vendorStatus } from './publicRequests';
