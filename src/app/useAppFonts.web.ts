import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FACES } from './fonts';

// In the browser registering a face only declares it; the file arrives when a text first asks
// for it. Every face is fetched as soon as this module runs (the entry imports it first), so the
// files travel while the rest of the bundle is still being evaluated, and the first frame, which
// waits for them, is in its final faces.
const facesLoaded: Promise<void> = loadAsync(FONT_FACES).then(async () => {
  await Promise.all(
    Object.keys(FONT_FACES).map(async (family) => {
      const faces = await document.fonts.load(`16px "${family}"`);
      if (faces.length === 0) throw new Error(`font face ${family} did not load`);
    }),
  );
});
// Seen by the hook; this keeps an early failure from being reported as unhandled meanwhile.
facesLoaded.catch(() => undefined);

export function useAppFonts(): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(false);
  const [loadError, setLoadError] = useState<Error | null>(null);

  useEffect(() => {
    let live = true;
    facesLoaded.then(
      () => live && setLoaded(true),
      (error: unknown) => live && setLoadError(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      live = false;
    };
  }, []);

  return [loaded, loadError];
}
