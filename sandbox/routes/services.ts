/*
 * Answers with the latest build number kept in the db.
 */
import { json, type Router } from '../router';

export function serviceRoutes(router: Router) {
  router.on('GET', '/latest_build_number', ({ db }) =>
    json(200, { latestBuildNumber: db.latestBuildNumber }),
  );
}
