// The web build reports nothing and logs nothing.
export function setAnalyticsSink(_next: unknown): void {}

export function logScreenView(_screenName: string, _screenClass: string): void {}
