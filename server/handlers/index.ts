import type { Router } from '../router';
import { registerMetaHandlers } from './meta';

/** Every area's handlers. */
export function registerHandlers(router: Router): Router {
  registerMetaHandlers(router);
  return router;
}
