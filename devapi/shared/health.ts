/*
 * Answers an unsigned GET with the server's own role, so a caller can tell which one replied.
 */
import type { RouteDef } from '../core';

export const healthRoutes: RouteDef[] = [
  {
    role: 'customer',
    method: 'GET',
    path: '/health',
    kind: 'raw',
    handler: () => ({ json: { ok: true, role: 'customer' } }),
  },
  {
    role: 'vendor',
    method: 'GET',
    path: '/health',
    kind: 'raw',
    handler: () => ({ json: { ok: true, role: 'vendor' } }),
  },
];
