import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { crashReporting } from '../../platform/crash';

type GlyphProps = Record<string, unknown>;
type GlyphSet = ComponentType<GlyphProps> & { getRawGlyphMap(): Record<string, number | string> };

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

  function LazyGlyph(props: GlyphProps) {
    const [Set, setSet] = useState<GlyphSet | undefined>(() => loaded);
    useEffect(() => {
      if (Set) return;
      let live = true;
      fetchSet().then(
        (set) => live && setSet(() => set),
        () => undefined,
      );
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
