import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FACES } from './fonts';

// In the browser registering a face only declares it; the file arrives when a text first
// asks for it. Loading every face up front keeps the first frame in its final faces.
export function useAppFonts(): [boolean, Error | null] {
  const [registered, registerError] = useFonts(FONT_FACES);
  const [loaded, setLoaded] = useState(false);
  const [loadError, setLoadError] = useState<Error | null>(null);

  useEffect(() => {
    if (!registered) return;
    let live = true;
    Promise.all(
      Object.keys(FONT_FACES).map(async (family) => {
        const faces = await document.fonts.load(`16px "${family}"`);
        if (faces.length === 0) throw new Error(`font face ${family} did not load`);
      }),
    ).then(
      () => live && setLoaded(true),
      (error: Error) => live && setLoadError(error),
    );
    return () => {
      live = false;
    };
  }, [registered]);

  return [loaded, registerError ?? loadError];
}
