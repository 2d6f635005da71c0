import { alerts } from '../../platform/alert';
import { errorText } from '../../store/api';

/** Tells the member that a request they made failed, in the backend's own words where it gave some. */
export function alertFailure(error?: unknown): void {
  alerts.alert('Something went wrong', errorText(error) || 'Please try again.', [{ text: 'OK' }]);
}
