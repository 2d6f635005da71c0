/*
 * Adds one argument-free read to the shared `api`, a request to `/latest_build_number`, and
 * exports its generated React hook.
 */
import { api } from './api';

/** The answer of the latest-build read. */
export type LatestBuild = { latestBuildNumber?: number | null };

export const serviceEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    getLatestBuildNumber: build.query<LatestBuild, void>({
      query: () => '/latest_build_number',
    }),
  }),
});

export const { useGetLatestBuildNumberQuery } = serviceEndpoints;
