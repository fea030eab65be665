// The analytics client behind screen reporting: PostHog's React Native client, which
// runs the same on Android, iOS and the web and has no native module of its own.
// Loaded as a chunk of its own the first time a screen is reported.
import { PostHog } from 'posthog-react-native';

export interface ScreenClient {
  screen(name: string, properties: Record<string, string>): Promise<void>;
}

export function createScreenClient(apiKey: string, host: string): ScreenClient {
  return new PostHog(apiKey, {
    host,
    // Screen views only: no flags, surveys, replays, crash capture or lifecycle events,
    // and nothing written to the device.
    persistence: 'memory',
    preloadFeatureFlags: false,
    disableRemoteConfig: true,
    disableSurveys: true,
    captureAppLifecycleEvents: false,
    enableSessionReplay: false,
    personProfiles: 'never',
  });
}
