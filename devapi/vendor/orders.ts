// The vendor order endpoints.
import type { RouteDef } from '../core';

export const routes: RouteDef[] = [];
