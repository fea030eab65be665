// Every route of the stand-in servers. Each feature adds its own file and one line here.
import type { RouteDef } from '../core';
import { healthRoutes } from './health';
import { homePagesRoutes } from './homePages';

export const allRoutes: RouteDef[] = [...healthRoutes, ...homePagesRoutes];
