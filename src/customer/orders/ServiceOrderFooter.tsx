// The order detail's footer: its buttons and modals by status. The detail places it
// last and hands it what the order says; until the order's payment screens land it
// draws nothing.
import type { AppNavigation, money } from '../../utils';

export interface OrderFooterProps {
  navigation: AppNavigation;
  /** the status code, NaN until the order arrived (the footer then shows nothing) */
  status: number;
  categoryServiceTip: unknown;
  vendorId: unknown;
  orderId: unknown;
  image: string;
  categoryId: unknown;
  checkTime: unknown;
  dateType: string;
  rescheduleTime: unknown[];
  /** the exact order total (never rounded) */
  total: money.Decimal;
  userBalanceTotal: unknown;
  useInitial: unknown;
}

export function ServiceOrderFooter(_props: OrderFooterProps) {
  return null;
}

/** The slot the detail fills with the footer. */
export const OrderFooterSlot = ServiceOrderFooter;
