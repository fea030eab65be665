// Per-path reply control of the stand-ins, for tests: hold a route's reply back for a
// while, or answer in its place (the route then does not run). A rule can match on the
// request's decoded parameters and can run out after a number of uses. Set through
// DevApi.replies in jest, or by POST /__replies ({ rules } adds, { clear: true } clears).
import type { DevReply, Handler, Role, RouteDef } from './core';

export const REPLY_CONTROL_PATH = '/__replies';

export interface ReplyRule {
  path: string;
  role?: Role;
  /** every named parameter must equal its value */
  when?: Record<string, string>;
  /** the reply (the route's own, or `reply`) goes out this much later */
  delayMs?: number;
  /** answered in place of the route */
  reply?: DevReply;
  /** how many requests the rule serves (unlimited when absent) */
  times?: number;
}

export interface ReplyControl {
  add(...rules: ReplyRule[]): void;
  clear(): void;
  readonly rules: readonly ReplyRule[];
  /** the route with the rules applied to its handler */
  wrap(route: RouteDef): RouteDef;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createReplyControl(): ReplyControl {
  let rules: ReplyRule[] = [];
  const take = (route: RouteDef, params: Record<string, string>): ReplyRule | undefined => {
    const rule = rules.find(
      (r) =>
        r.path === route.path &&
        (!r.role || r.role === route.role) &&
        (r.times === undefined || r.times > 0) &&
        Object.entries(r.when ?? {}).every(([k, v]) => params[k] === v),
    );
    if (rule && rule.times !== undefined) rule.times -= 1;
    return rule;
  };
  return {
    add(...more) {
      rules = [...rules, ...more.map((r) => ({ ...r }))];
    },
    clear() {
      rules = [];
    },
    get rules() {
      return rules;
    },
    wrap(route) {
      const handler: Handler = async (req, ctx) => {
        const rule = take(route, { ...req.params, ...req.fields });
        if (!rule) return route.handler(req, ctx);
        if (rule.delayMs) await wait(rule.delayMs);
        return rule.reply ?? route.handler(req, ctx);
      };
      return { ...route, handler };
    },
  };
}

/** POST { rules: ReplyRule[] } adds rules, { clear: true } drops them; GET lists them. */
export function replyControlRoute(control: ReplyControl, method: string, body: Buffer): DevReply {
  if (method === 'POST') {
    let msg: { rules?: ReplyRule[]; clear?: boolean } = {};
    try {
      msg = body.length ? JSON.parse(body.toString('utf8')) : {};
    } catch {
      return { status: 400, json: { error: 'not JSON' } };
    }
    if (msg.clear) control.clear();
    if (Array.isArray(msg.rules)) control.add(...msg.rules.filter((r) => r && typeof r.path === 'string'));
  }
  return { json: { rules: control.rules } };
}
