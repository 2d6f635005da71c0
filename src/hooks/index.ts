// Every data accessor, for the screens. Formatting and rule helpers are imported from their own
// modules.
export { usePin } from '../store/storage';
export { useMaintenanceMode } from './useMaintenanceMode';
export { useServices } from './useServices';
export { useUser } from './useUser';
