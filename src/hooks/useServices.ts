import { useGetLatestBuildNumberQuery } from '../store/serviceEndpoints';

/** The newest native build the stores offer; 0 while unknown, when the read failed or gave none. */
export function useServices() {
  const { data } = useGetLatestBuildNumberQuery();
  const latestBuildNumber = Number(data?.latestBuildNumber);
  return { latestBuildNumber: Number.isFinite(latestBuildNumber) ? latestBuildNumber : 0 };
}
