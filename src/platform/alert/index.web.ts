import { createAlertQueue } from './queue';

// react-native-web's Alert draws nothing; the app's own dialog (mounted at the root) does.
export const alerts = createAlertQueue();

export type { AlertButton, PendingAlert } from './types';
