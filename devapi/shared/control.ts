// Control routes for tests and the demo: reset the seeded state, read the request log.
import type { RouteDef } from '../core';
import { seedState } from '../state';

const control = (role: 'customer' | 'vendor'): RouteDef[] => [
  {
    role,
    method: 'POST',
    path: '/__reset',
    kind: 'raw',
    handler: (_req, ctx) => {
      ctx.state = seedState();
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
];

export const controlRoutes: RouteDef[] = [...control('customer'), ...control('vendor')];
