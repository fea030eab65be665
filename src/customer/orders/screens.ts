// The order follow-up screens by route name, loaded together as one chunk on the web.
export { EditServiceDetail } from './EditServiceDetail';
export { MyRequests } from './MyRequests';
export { OrderServiceDetail } from './OrderServiceDetail';
export * from './payScreens';
export { Search } from './Search';
export { ServiceDetail } from './ServiceDetail';
