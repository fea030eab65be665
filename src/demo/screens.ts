// The demonstration screens by route name, loaded together as one chunk on the web.
export { Billing, UploadBill } from './BillingDemos';
export { CompleteService } from './CompleteService';
export { Guide } from './Guide';
export { ServiceInfoDetail, VendorRequestDetail } from './OrderDetail';
export { NewOrders, Scheduled } from './OrderLists';
export { Profile } from './Profile';
export { HowHelp, Situation, Wohin } from './QuestionDemos';
export { SetProduct } from './SetProduct';
export { AddClosedDate, RegistrationInfo, ServiceHours } from './VendorSettingsDemos';
