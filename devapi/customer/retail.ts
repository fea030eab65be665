// The retail and rewards endpoints.
import type { RouteDef } from '../core';

export const routes: RouteDef[] = [];
