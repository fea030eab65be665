// Fault mode of the stand-ins: replies to the app's channel requests turn, at random but
// reproducibly from a seed, into the kinds of broken reply a real server or proxy produces.
// Turned on by DEVAPI_FAULTS=1 (seeded by DEVAPI_FAULT_SEED), per test through
// startDevApi({ faults }), or at run time through POST /__faults.
import type { DevReply, DevRequest, RouteDef } from './core';

export const FAULT_KINDS = ['notJson', 'emptyBody', 'noData', 'wrongKind', 'code500', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Longer than the app's request timeout (30 s), so a delayed reply comes too late. */
export const DEFAULT_FAULT_DELAY_MS = 31_000;
export const FAULT_CONTROL_PATH = '/__faults';
export const FAULT_MESSAGE = 'The server could not complete the request.';

export interface FaultOptions {
  enabled?: boolean;
  seed?: number;
  /** share of matching requests that get a fault, 0 to 1 */
  rate?: number;
  kinds?: FaultKind[];
  delayMs?: number;
  /** only these paths get faults (all channel paths when absent or empty) */
  only?: string[];
  /** these paths never get faults */
  except?: string[];
}

export interface FaultRecord {
  path: string;
  kind: FaultKind;
  /** which request to this path it was, from 0 */
  nth: number;
}

export interface FaultController {
  readonly options: Readonly<Required<FaultOptions>>;
  /** replaces the settings (unspecified ones take their defaults) and restarts the sequence */
  configure(opts: FaultOptions): void;
  /** the fault for the next request to this path, or null; advances the path's counter */
  pick(path: string): FaultKind | null;
  /** turns a reply into its faulty form (waits first for a delay fault) */
  apply(kind: FaultKind, reply: DevReply): Promise<DevReply>;
  /** every fault given out since the last configure() */
  readonly history: FaultRecord[];
}

function defaults(opts: FaultOptions): Required<FaultOptions> {
  const kinds = (opts.kinds ?? []).filter((k): k is FaultKind => (FAULT_KINDS as readonly string[]).includes(k));
  return {
    enabled: opts.enabled ?? true,
    seed: Number.isFinite(opts.seed) ? Number(opts.seed) : 1,
    rate: Math.min(1, Math.max(0, Number.isFinite(opts.rate) ? Number(opts.rate) : 0.5)),
    kinds: kinds.length ? kinds : [...FAULT_KINDS],
    delayMs: Number.isFinite(opts.delayMs) && Number(opts.delayMs) >= 0 ? Number(opts.delayMs) : DEFAULT_FAULT_DELAY_MS,
    only: opts.only ?? [],
    except: opts.except ?? [],
  };
}

// A 32-bit hash of (seed, path, nth): the choice for one request does not depend on how
// requests to other paths interleave, so a run with concurrent requests is reproducible.
function hash(seed: number, path: string, nth: number): number {
  let h = (seed ^ 0x9e3779b9) >>> 0;
  const text = `${path}#${nth}`;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x85ebca6b) >>> 0;
    h = (h ^ (h >>> 13)) >>> 0;
  }
  h = Math.imul(h ^ (h >>> 16), 0xc2b2ae35) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

function wrongKindOf(data: unknown, roll: number): unknown {
  if (Array.isArray(data)) return roll % 2 ? 'unexpected' : { unexpected: true };
  if (data !== null && typeof data === 'object') return roll % 2 ? 'unexpected' : [1, 'two', null];
  if (typeof data === 'string') return roll % 2 ? 42 : { unexpected: true };
  return roll % 2 ? 'unexpected' : [1, 'two', null];
}

// Unref'd: a pending delayed reply must not keep a test run or a stopping server alive.
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms).unref?.());

export function createFaults(initial: FaultOptions = { enabled: false }): FaultController {
  let options = defaults(initial);
  let counters = new Map<string, number>();
  let history: FaultRecord[] = [];

  return {
    get options() {
      return options;
    },
    get history() {
      return history;
    },
    configure(opts) {
      options = defaults(opts);
      counters = new Map();
      history = [];
    },
    pick(path) {
      if (!options.enabled || options.except.includes(path)) return null;
      if (options.only.length && !options.only.includes(path)) return null;
      const nth = counters.get(path) ?? 0;
      counters.set(path, nth + 1);
      const h = hash(options.seed, path, nth);
      if ((h % 10_000) / 10_000 >= options.rate) return null;
      const kind = options.kinds[Math.floor(h / 10_000) % options.kinds.length];
      history.push({ path, kind, nth });
      return kind;
    },
    async apply(kind, reply) {
      const body = reply.json as { code?: unknown; data?: unknown; message?: unknown } | undefined;
      switch (kind) {
        case 'notJson':
          return { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' };
        case 'emptyBody':
          return { status: 200, text: '' };
        case 'noData':
          return { status: 200, json: { code: 200, message: FAULT_MESSAGE, error: '' } };
        case 'wrongKind':
          return {
            status: 200,
            json: { code: 200, data: wrongKindOf(body?.data, history.length), message: 'success', error: '' },
          };
        case 'code500':
          return { status: 500, json: { code: 500, data: null, message: FAULT_MESSAGE, error: 'fault' } };
        case 'delay':
          await sleep(options.delayMs);
          return reply;
      }
    },
  };
}

/** The settings that DEVAPI_FAULTS=1 and its companions give, or a disabled set. */
export function faultOptionsFromEnv(env: Record<string, string | undefined> = process.env): FaultOptions {
  const list = (v?: string) => (v ? v.split(',').map((s) => s.trim()).filter(Boolean) : undefined);
  return {
    enabled: env.DEVAPI_FAULTS === '1',
    seed: env.DEVAPI_FAULT_SEED ? Number(env.DEVAPI_FAULT_SEED) : undefined,
    rate: env.DEVAPI_FAULT_RATE ? Number(env.DEVAPI_FAULT_RATE) : undefined,
    kinds: list(env.DEVAPI_FAULT_KINDS) as FaultKind[] | undefined,
    delayMs: env.DEVAPI_FAULT_DELAY_MS ? Number(env.DEVAPI_FAULT_DELAY_MS) : undefined,
    only: list(env.DEVAPI_FAULT_ONLY),
    except: list(env.DEVAPI_FAULT_EXCEPT),
  };
}

/**
 * The server's hook: the reply for a route after fault mode had its say. Only channel
 * routes (what the app's request channel calls) get faults; sign-in token posts and
 * raw pages stay clean so a test can always sign in.
 */
export async function withFaults(
  faults: FaultController,
  route: RouteDef,
  req: DevRequest,
  reply: DevReply,
): Promise<DevReply> {
  if (route.kind !== 'channel') return reply;
  const kind = faults.pick(req.path);
  return kind ? faults.apply(kind, reply) : reply;
}

/** GET: the settings and the faults given out; POST (JSON FaultOptions): new settings. */
export function faultControl(faults: FaultController, method: string, body: Buffer): DevReply {
  if (method === 'POST') {
    let opts: FaultOptions = {};
    try {
      opts = body.length ? (JSON.parse(body.toString('utf8')) as FaultOptions) : {};
    } catch {
      return { status: 400, json: { error: 'not JSON' } };
    }
    faults.configure(opts);
  }
  return { json: { options: faults.options, history: faults.history } };
}
