import type { Router } from '../router';
import { serviceRoutes } from './services';

// Each family of endpoints registers its routes here.
export function registerRoutes(router: Router) {
  serviceRoutes(router);
}
