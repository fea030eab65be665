// What the rest of the app may use of this feature.
export { ordersRoutes } from './routes';
