import { logScreenView } from '../platform/analytics';
import { quorvelConfig } from '../config';

export interface ScreenReporter {
  report(routeName: string): void;
  /** the last reported name, for tests */
  readonly last: string;
}

/**
 * One reporter per area. A route is reported when its name differs from the last one
 * this area reported, and only when analytics is on ("prod").
 */
export function createScreenReporter(
  nodeEnv: () => string = () => quorvelConfig.NODE_ENV,
): ScreenReporter {
  let last = '';
  return {
    report(routeName: string) {
      if (routeName === last || nodeEnv() !== 'prod') return;
      last = routeName;
      logScreenView(routeName, routeName);
    },
    get last() {
      return last;
    },
  };
}

/** The customer drawer and stack share this one; the vendor area keeps its own. */
export const customerReporter = createScreenReporter();
export const vendorReporter = createScreenReporter();
