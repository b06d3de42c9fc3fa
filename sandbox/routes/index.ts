import type { SandboxRoute } from '../http';
import { appConfigRoutes } from './appConfig';
import { locationRoutes } from './locations';
import { translationRoutes } from './translations';

/** Every request the sandbox answers, one table per resource. */
export const routeTables: readonly SandboxRoute[][] = [appConfigRoutes, locationRoutes, translationRoutes];
