// Which actions the detail's footer offers, by the order's status.
import { flag, hasData, num, rec } from './record';

export type FooterKind = 'complete' | 'acceptModify' | 'confirmTime' | 'delete' | null;

export function footerKind(order: unknown): FooterKind {
  switch (num(rec(order).status)) {
    case 11:
      return 'complete';
    case -6:
      return 'acceptModify';
    case -4:
      return 'confirmTime';
    case 44:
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
    case -1:
      return 'Waiting for Customer';
    case 8:
      return 'Waiting for Customer Approve';
    case -6:
      return 'Accept Order';
    case -3:
      return 'Vendor Declined';
    case 44:
      return 'Canceled';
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
