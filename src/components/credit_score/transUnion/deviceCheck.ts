import type { DeviceInfo } from '../../../api/tuEndpoints';
import { originOf } from '../../../platform/webView/origins';
import { BACKEND_URL } from '../../../store/settings';
import { getUrlParameter } from './urlParameter';

export type DeviceCheckEnd = { kind: 'success'; deviceInfo: DeviceInfo } | { kind: 'failure' } | null;

// What follows the scheme and the authority; the origin check has read those already.
const pathOf = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');

/**
 * How the device-check page ended, read from an address it reached; only the backend's own
 * pages count, whatever another page's address holds.
 */
export function deviceCheckEnd(url: string): DeviceCheckEnd {
  if (originOf(url) !== originOf(BACKEND_URL)) return null;
  const path = pathOf(url);
  if (path.startsWith('/blackboxes/success')) {
    return { kind: 'success', deviceInfo: { blackbox: getUrlParameter(url, 'bb'), ip: getUrlParameter(url, 'ip') } };
  }
  if (path.startsWith('/blackboxes/failure')) return { kind: 'failure' };
  return null;
}
