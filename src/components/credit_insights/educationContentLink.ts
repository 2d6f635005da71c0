import { SUPPORT_URL } from '../../store/settings';
import { openURL } from '../common/Linking';

/** Whether an address is on the support site's own host, over https. */
function isSupportSite(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.host === new URL(SUPPORT_URL).host;
  } catch {
    return false;
  }
}

/**
 * Opens an insight's explainer. Only the support site's own host gets the member's name and
 * e-mail filled in; any other address the backend sends opens without them. The opener refuses
 * any address that is not https (or the backend's own).
 */
export function educationContentLink(firstName: string | null | undefined, email: string, link: string): void {
  if (!isSupportSite(link)) {
    openURL(link);
    return;
  }
  openURL(`${link}#name=${encodeURIComponent(firstName ?? '')}&email=${encodeURIComponent(email)}`);
}
