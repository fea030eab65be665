// Which actions the detail's footer offers, by the order's status.
import { ORDER_STATUS as S, vendorText } from '../../customer/orders';
import { flag, hasData, num, rec } from './record';

export type FooterKind = 'complete' | 'acceptModify' | 'confirmTime' | 'delete' | null;

export function footerKind(order: unknown): FooterKind {
  switch (num(rec(order).status)) {
    case S.READY_FOR_SERVICE:
      return 'complete';
    case S.AWAITING_ACCEPTANCE:
      return 'acceptModify';
    case S.RESCHEDULE_REQUESTED:
      return 'confirmTime';
    case S.CANCELED:
      return 'delete';
    default:
      return null;
  }
}

/** Where a refusal leads: the server answers a refusal it does not allow without data. */
export function refusalRoute(data: unknown): 'VendorNewOrders' | 'VendorOrderRefuse' {
  return hasData(data) ? 'VendorNewOrders' : 'VendorOrderRefuse';
}

/** The detail's banner text, by status ('' for none). */
export function bannerText(order: unknown): string {
  switch (num(rec(order).status)) {
    case S.TIMES_OFFERED:
    case S.AWAITING_APPROVAL:
    case S.AWAITING_ACCEPTANCE:
    case S.VENDOR_DECLINED:
    case S.CANCELED:
      return vendorText(num(rec(order).status));
    default:
      return '';
  }
}

export type ViewTarget = 'VendorBilling' | 'VendorNewOrders' | 'VendorIndexPage';

/** The view target T and the back arrow's route, from the detail's route parameters. */
export function viewTarget(params: unknown): { target: ViewTarget; back: ViewTarget } {
  const p = rec(params);
  const target: ViewTarget =
    flag(p.billing) || flag(p.billingOrder) ? 'VendorBilling' : flag(p.newOrder) ? 'VendorNewOrders' : 'VendorIndexPage';
  return { target, back: flag(p.billingOrder) ? 'VendorNewOrders' : target };
}
