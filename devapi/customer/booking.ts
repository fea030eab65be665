// The booking endpoints.
import type { RouteDef } from '../core';

export const routes: RouteDef[] = [];
