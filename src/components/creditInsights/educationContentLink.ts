import { openURL } from '../common/Linking';

/**
 * Opens an insight's explainer on the outside form service with the member's name and e-mail
 * filled in; the opener refuses any address that is not https (or the backend's own).
 */
export function educationContentLink(firstName: string | null | undefined, email: string, link: string): void {
  openURL(`${link}#name=${encodeURIComponent(firstName ?? '')}&email=${encodeURIComponent(email)}`);
}
