// Every route of the stand-in servers. Each feature adds its own file and one line here.
import type { RouteDef } from '../core';
import { authRoutes } from './auth';
import { controlRoutes } from './control';
import { healthRoutes } from './health';
import { homeRoutes } from './home';
import { homePagesRoutes } from './homePages';
import { uploadRoutes } from './upload';
import { profileRoutes } from '../customer/profile';

export const allRoutes: RouteDef[] = [...healthRoutes, ...controlRoutes, ...homePagesRoutes, ...authRoutes, ...homeRoutes, ...uploadRoutes, ...profileRoutes];
