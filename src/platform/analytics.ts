// Screen-view reporting to the analytics service the build names (POSTHOG_KEY and
// POSTHOG_HOST); without both, reports go nowhere and nothing is loaded.
import { quorvelConfig } from '../config';
import type { ScreenClient } from './analyticsClient';
import { loadAnalyticsClient } from './analyticsLoader';

let client: Promise<ScreenClient | null> | undefined;

function screenClient(): Promise<ScreenClient | null> {
  client ??= loadAnalyticsClient().then(
    (m) => m.createScreenClient(quorvelConfig.POSTHOG_KEY, quorvelConfig.POSTHOG_HOST),
    // A chunk that fails to arrive turns reporting off for this run; the app goes on.
    () => null,
  );
  return client;
}

export function analyticsOn(): boolean {
  return quorvelConfig.POSTHOG_KEY !== '' && quorvelConfig.POSTHOG_HOST !== '';
}

export function logScreenView(screenName: string, screenClass: string): void {
  if (!analyticsOn()) return;
  // Reports keep their order: each waits on the same load.
  void screenClient()
    .then((c) => c?.screen(screenName, { screen_class: screenClass }))
    .catch(() => undefined);
}
