// The web build has no push messaging: the ask resolves without an answer.
export async function askPushPermission(): Promise<string | undefined> {
  return undefined;
}

/** No push token in the browser, so nothing is registered. */
export async function getPushToken(): Promise<string | undefined> {
  return undefined;
}
