// The phone has one bundle: the signing code is there from the start (the web loads it
// as a chunk of its own, `signer.web.ts`).
import { signRequest } from './envelope';

const ready = Promise.resolve(signRequest);

export function loadSigner(): Promise<typeof signRequest> {
  return ready;
}

/** The signing code when it is in already (always, here). */
export function signerNow(): typeof signRequest | null {
  return signRequest;
}
