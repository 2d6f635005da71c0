import { useAppSelector } from '../store/hooks';

/** Whether the backend's last answer said it is down for maintenance. */
export function useMaintenanceMode() {
  return useAppSelector((state) => state.maintenanceMode.isInMaintenanceMode);
}
