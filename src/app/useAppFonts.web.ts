import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_FACES } from './fonts';

// In the browser the first frame waits for no face. Every face is declared as soon as this
// module runs (the entry imports it first), and a text in a face that has not arrived is drawn
// in a local stand-in of the same size that the page declares first (scripts/fallbackFaces.ts),
// so the swap moves no text. The faces the welcome screen draws are preloaded by the
// page itself (scripts/exportWeb.ts), so they are usually in before the first frame; the rest
// are fetched once the first frame is up, so they do not compete with the start-up bundle.
const families = Object.keys(FONT_FACES) as (keyof typeof FONT_FACES)[];

const style = document.createElement('style');
style.id = 'app-fonts';
style.textContent = families
  .map((family) => {
    const uri = Asset.fromModule(FONT_FACES[family]).uri;
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`;
  })
  .join('\n');
document.head.appendChild(style);

// The page's stand-in is the face whose metrics are overridden: a family whose Nunito face failed
// has only it.
const isNunito = (face: FontFace) => face.ascentOverride === 'normal';

let facesLoaded: Promise<void> | undefined;
const loadEveryFace = () =>
  (facesLoaded ??= Promise.all(
    families.map(async (family) => {
      const faces = await document.fonts.load(`16px "${family}"`);
      if (!faces.some(isNunito)) throw new Error(`font face ${family} did not load`);
    }),
  ).then(() => undefined));

/** [true: the app draws at once, the load error if a face failed to arrive] */
export function useAppFonts(): [boolean, Error | null] {
  const [loadError, setLoadError] = useState<Error | null>(null);

  useEffect(() => {
    let live = true;
    loadEveryFace().catch((error: unknown) => {
      if (live) setLoadError(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      live = false;
    };
  }, []);

  return [true, loadError];
}
