// Browsers zoom pages themselves; the web toolkit has no font scaling to turn off.
export function disableFontScaling(): void {}
