// What a screen's load came to: the data it asked for, or the message its failure shows.
// A failed load never passes for an empty one, so "No Data" means the server had none.
import { NETWORK_NOTICE, type RequestOutcome } from './channel';
import { replyMessage } from './reply';

export const LOAD_FAILURE_TEXT = "This page couldn't be loaded. Please try again.";

/** What a refused send shows: the server's own words, else the network notice. */
export function refusalText(reply: unknown): string {
  const m = replyMessage(reply).trim();
  return m && !/^(success|ok)$/i.test(m) ? m : NETWORK_NOTICE;
}

/**
 * The text a failed load shows, or null when the load brought what was asked for
 * (`delivered`: the reply held the data the screen reads) or the user was sent to sign in.
 */
export function loadFailureText(outcome: RequestOutcome, delivered: boolean): string | null {
  switch (outcome.kind) {
    case 'success': {
      if (delivered) return null;
      const m = replyMessage(outcome.reply).trim();
      // A reply that calls itself a success but lacks the data has nothing better to say.
      return m && !/^(success|ok)$/i.test(m) ? m : LOAD_FAILURE_TEXT;
    }
    case 'failed':
      return replyMessage(outcome.reply).trim() || LOAD_FAILURE_TEXT;
    case 'network':
      return NETWORK_NOTICE;
    case 'redirect':
      return null;
    default:
      return LOAD_FAILURE_TEXT;
  }
}
