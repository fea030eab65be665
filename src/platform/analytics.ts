// Screen-view reporting. The app ships no analytics SDK of its own: a deployment that
// has one registers it here at start, and until then reports go nowhere.
type ScreenSink = (screenName: string, screenClass: string) => void;

let sink: ScreenSink | undefined;

export function setAnalyticsSink(next: ScreenSink | undefined): void {
  sink = next;
}

export function logScreenView(screenName: string, screenClass: string): void {
  sink?.(screenName, screenClass);
}
