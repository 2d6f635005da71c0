import { afterFirstFrame } from './loadSteps';

// The page names the chunks a member needs past the welcome screen (scripts/webPreloads.ts).
// On a phone's link a fetch beside the start-up bundle shares its bandwidth and holds the first
// frame back, so they are asked for only once the first frame is up and the welcome screen's
// faces are in; the browser then keeps them, unrun, for the screens that import them.
const LATER_CHUNKS = 'meta[name="later-chunks"]';

let asked = false;

export function prefetchLaterChunks() {
  if (asked) return;
  asked = true;
  afterFirstFrame(() => {
    void document.fonts.ready.then(() => {
      const names = document.querySelector(LATER_CHUNKS)?.getAttribute('content')?.split(/\s+/) ?? [];
      for (const href of names.filter(Boolean)) {
        const link = document.createElement('link');
        link.rel = 'prefetch';
        link.href = href;
        document.head.appendChild(link);
      }
    });
  });
}
