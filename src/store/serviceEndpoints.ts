import { api } from './api';

type LatestBuildAnswer = { build_number?: number | null };
export type LatestBuild = { latestBuildNumber: number };

export const serviceEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    getLatestBuildNumber: build.query<LatestBuild, void>({
      query: () => '/latest_build_number',
      transformResponse: (answer: LatestBuildAnswer | null) => ({
        latestBuildNumber: Number(answer?.build_number) || 0,
      }),
    }),
  }),
});

export const { useGetLatestBuildNumberQuery } = serviceEndpoints;

/** The newest native build the stores offer; 0 while unknown or when the read failed. */
export function useServices() {
  const { data } = useGetLatestBuildNumberQuery();
  return { latestBuildNumber: data?.latestBuildNumber ?? 0 };
}
