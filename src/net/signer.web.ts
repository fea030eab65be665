// The signing code and its MD5 load as a chunk of their own on the web, so the sign-in form
// draws without them; the shell asks for it after the first frame, long before the first
// request, and a request waits for it only if it is not in yet.
import type { signRequest } from './envelope';

type Sign = typeof signRequest;

let loading: Promise<Sign> | null = null;
let loaded: Sign | null = null;

/** The signing code when its chunk is in, so a request need not wait a turn for it. */
export function signerNow(): Sign | null {
  return loaded;
}

export function loadSigner(): Promise<Sign> {
  if (!loading) {
    const next = import('./envelope').then((m) => (loaded = m.signRequest));
    // A chunk that could not be fetched is asked for again by the next request.
    next.catch(() => {
      if (loading === next) loading = null;
    });
    loading = next;
  }
  return loading;
}
