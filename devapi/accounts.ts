// The demo accounts, defined once: the stand-ins seed them, tests and the README use them.
import type { Account } from './core';

export const DEMO_CUSTOMER_EMAIL = 'demo@brightmere.example';
export const DEMO_CUSTOMER_PASSWORD = 'Brightmere1!';
/** This account must accept the terms at its first sign-in. */
export const TERMS_CUSTOMER_EMAIL = 'newhire@brightmere.example';
export const TERMS_CUSTOMER_PASSWORD = 'Welcome2day';
/** A customer of an on-site retail location, with a card that is declined. */
export const SHOPPER_CUSTOMER_EMAIL = 'shopper@brightmere.example';
export const SHOPPER_CUSTOMER_PASSWORD = 'Shop4deals!';
export const DEMO_VENDOR_LOGIN = 'vendor@brightmere.example';
export const DEMO_VENDOR_PASSWORD = 'Vendor2go!';
/** An approved vendor with little data (no avatar, products, closed dates or billing address). */
export const SPARSE_VENDOR_LOGIN = 'solo@brightmere.example';
export const SPARSE_VENDOR_PASSWORD = 'Solo2work!';
/** A registration not approved yet: its sign-in is refused. */
export const PENDING_VENDOR_LOGIN = 'pending@brightmere.example';
export const PENDING_VENDOR_PASSWORD = 'Pending1!';
/** Tokens the stand-ins know from the start (the widget page signs with the customer's). */
export const DEMO_CUSTOMER_TOKEN = 'demo-customer-token';
export const DEMO_VENDOR_TOKEN = 'demo-vendor-token';

/** Signed-in accounts the stand-ins know; tokens are issued at sign-in and added here. */
export function seedAccounts(): Account[] {
  return [
    { role: 'customer', id: 1001, email: DEMO_CUSTOMER_EMAIL, token: DEMO_CUSTOMER_TOKEN },
    { role: 'vendor', id: 2001, email: DEMO_VENDOR_LOGIN, token: DEMO_VENDOR_TOKEN },
  ];
}
