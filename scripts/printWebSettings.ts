// Run by the web export with the export's own settings: the app's settings module makes its
// checks as the app will, and the addresses the page's security policy needs are printed.
// A bad setting ends this with the module's own message.
import { BACKEND_ORIGIN, EVENT_LOG_URL, STRIPE_API_URL, SUPPORT_URL } from '../src/store/settings';

process.stdout.write(
  JSON.stringify({ backendOrigin: BACKEND_ORIGIN, supportUrl: SUPPORT_URL, eventLogUrl: EVENT_LOG_URL, cardTokenOrigin: STRIPE_API_URL }),
);
