import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { crashReporting } from '../../platform/crash';

type GlyphProps = Record<string, unknown>;
type GlyphSet = ComponentType<GlyphProps> & { getRawGlyphMap(): Record<string, number | string> };

const preloads: (() => void)[] = [];
let preloadScheduled = false;

// Once the app draws its first glyph the other sets are fetched while the browser is idle, so a
// later screen seldom waits for one; the welcome pages draw none and so fetch none.
function preloadTheOthers() {
  if (preloadScheduled) return;
  preloadScheduled = true;
  const whenIdle = window.requestIdleCallback ?? ((task: () => void) => setTimeout(task, 200));
  whenIdle(() => preloads.forEach((preload) => preload()));
}

/**
 * A glyph set whose glyph map (the bulk of a set) arrives in a chunk of its own the first time
 * one of its glyphs is drawn. Until then, and after a failed fetch, it draws what a set draws
 * while its font loads: an empty text. A failure is reported and the next glyph drawn fetches
 * afresh.
 */
export function lazyGlyphSet(family: string, load: () => Promise<{ default: unknown }>): GlyphSet {
  let loaded: GlyphSet | undefined;
  let pending: Promise<GlyphSet> | undefined;
  const fetchSet = () => {
    pending ??= load().then(
      (module) => (loaded = module.default as GlyphSet),
      (error: unknown) => {
        pending = undefined;
        crashReporting.captureException(error, { step: 'loadGlyphs', family });
        throw error;
      },
    );
    return pending;
  };
  preloads.push(() => void fetchSet().catch(() => undefined));

  function LazyGlyph(props: GlyphProps) {
    const [Set, setSet] = useState<GlyphSet | undefined>(() => loaded);
    useEffect(() => {
      if (Set) return;
      let live = true;
      fetchSet().then(
        (set) => live && setSet(() => set),
        () => undefined,
      );
      preloadTheOthers();
      return () => {
        live = false;
      };
    }, [Set]);
    return Set ? <Set {...props} /> : <Text />;
  }
  LazyGlyph.displayName = family;
  return Object.assign(LazyGlyph, {
    getRawGlyphMap(): Record<string, number | string> {
      if (!loaded) throw new Error(`the ${family} glyphs are not loaded yet`);
      return loaded.getRawGlyphMap();
    },
  });
}
