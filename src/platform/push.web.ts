// The web build has no push messaging: the ask resolves without an answer.
export async function askPushPermission(): Promise<string | undefined> {
  return undefined;
}
