// Signing and the request envelope. Pure: the channel passes the token and the
// signing string in, so this also runs in benchmarks and the stand-in's tests.
import { md5 } from 'js-md5';

import { base64FromText } from './base64';
import { formText } from './formText';

export interface RequestEnvelope {
  /** "token=" + token + "&" + form text */
  params: string;
  /** lowercase hex MD5 of params + signing string */
  verification: string;
}

export interface SignedRequest {
  envelope: RequestEnvelope;
  /** the request body: "params=" + Base64 of the envelope's JSON text */
  body: string;
}

/** The signed text: "token=", the token, "&", the form text, the signing string. */
export function signedText(token: string, form: string, signingString: string): string {
  return `token=${token}&${form}${signingString}`;
}

export function signForm(token: string, form: string, signingString: string): SignedRequest {
  const params = `token=${token}&${form}`;
  const envelope: RequestEnvelope = {
    params,
    verification: md5(signedText(token, form, signingString)),
  };
  // Key order matters to the servers: params, then verification.
  const json = JSON.stringify({ params: envelope.params, verification: envelope.verification });
  return { envelope, body: `params=${base64FromText(json)}` };
}

/** Form text, signature and body of a parameter record in one step. */
export function signRequest(token: string, param: unknown, signingString: string): SignedRequest {
  return signForm(token, formText(param), signingString);
}
