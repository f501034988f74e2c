import { optionsRoutes } from './options';
import type { RouteTable } from './types';

/** Every feature's routes, registered once here. */
export function registerRoutes(r: RouteTable): void {
  optionsRoutes(r);
}
