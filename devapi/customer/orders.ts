// The order follow-up endpoints.
import type { RouteDef } from '../core';

export const routes: RouteDef[] = [];
