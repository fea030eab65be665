// Control routes for tests and the demo: reset the seeded state, read the request log,
// revoke tokens as a server ending sessions would.
import type { RouteDef } from '../core';

const control = (role: 'customer' | 'vendor'): RouteDef[] => [
  {
    role,
    method: 'POST',
    path: '/__reset',
    kind: 'raw',
    handler: (_req, ctx) => {
      ctx.state = ctx.seed();
      ctx.log.length = 0;
      return { json: { ok: true } };
    },
  },
  {
    role,
    method: 'GET',
    path: '/__log',
    kind: 'raw',
    handler: (_req, ctx) => ({ json: ctx.log }),
  },
  {
    role,
    method: 'POST',
    path: '/__revoke',
    kind: 'raw',
    // Body {"token": "..."} ends that session; an empty body ends every session of the role.
    handler: (req, ctx) => {
      let token: unknown;
      try {
        token = req.body.length ? (JSON.parse(req.body.toString('utf8')) as { token?: unknown }).token : undefined;
      } catch {
        return { status: 400, json: { ok: false } };
      }
      const accounts: { role: string; token: string }[] = ctx.state.accounts;
      let revoked = 0;
      for (const a of accounts)
        if (a.role === role && a.token !== '' && (token === undefined || a.token === token)) {
          a.token = '';
          revoked++;
        }
      return { json: { ok: true, revoked } };
    },
  },
];

export const controlRoutes: RouteDef[] = [...control('customer'), ...control('vendor')];
