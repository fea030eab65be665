// The order follow-up screens by route name, loaded together as one chunk on the web.
export { OrderServiceDetail } from './OrderServiceDetail';
export * from './payScreens';
