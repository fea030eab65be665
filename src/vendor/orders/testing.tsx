// Test helpers of the vendor order screens: the vendor role on with the demo token.
import { DEMO_VENDOR_TOKEN } from '../../../devapi/accounts';
import type { RootState } from '../../store';

export const vendorSignedIn = (extra: Partial<RootState> = {}): Partial<RootState> => ({
  vendorLoginStore: { status: 'done', access_token: DEMO_VENDOR_TOKEN, isTokenSuccess: true, isSuccess: false },
  ...extra,
});

/** The navigation stand-in of a vendor screen. */
export function vendorNav() {
  return { navigate: jest.fn(), goBack: jest.fn(), openDrawer: jest.fn(), closeDrawer: jest.fn(), addListener: jest.fn(() => () => {}) };
}
