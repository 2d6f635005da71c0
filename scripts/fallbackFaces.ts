import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { FALLBACK_FACES } from './fallbackFaceFigures';

// Until a Nunito face has arrived the browser draws its texts in a local face sized to take the
// same room: the widths scaled to Nunito's (`size-adjust`) and the line box set to Nunito's
// ascent, descent and gap, so the swap moves nothing. The figures are worked out here from the
// font files' own tables (Nunito's TTFs from the package; Liberation Sans, which has Arial's
// metrics to the unit, stands for Arial and its metric twins) and written to
// scripts/fallbackFaceFigures.ts; the export writes the stand-ins into the page's head
// (webPreloads.ts), ahead of the faces the app declares. Run it again
// (`npx tsx scripts/fallbackFaces.ts`) after changing a face; Liberation Sans comes with
// Debian's fonts-liberation.
const NUNITO = 'node_modules/@expo-google-fonts/nunito';
const LIBERATION = process.env.LIBERATION_DIR ?? '/usr/share/fonts/truetype/liberation';
export const OUTPUT = 'scripts/fallbackFaceFigures.ts';

// Each Nunito face with the Arial face nearest to it in weight and slant.
const FACES = {
  Regular: ['400Regular/Nunito_400Regular', 'Regular'],
  Italic: ['400Regular_Italic/Nunito_400Regular_Italic', 'Italic'],
  SemiBold: ['600SemiBold/Nunito_600SemiBold', 'Bold'],
  Bold: ['700Bold/Nunito_700Bold', 'Bold'],
  BoldItalic: ['700Bold_Italic/Nunito_700Bold_Italic', 'BoldItalic'],
  ExtraBold: ['800ExtraBold/Nunito_800ExtraBold', 'Bold'],
  Light: ['300Light/Nunito_300Light', 'Regular'],
} as const;

type ArialStyle = (typeof FACES)[keyof typeof FACES][1];

// The names a system knows each Arial-metric face by (full name and PostScript name).
const LOCAL_NAMES: Record<ArialStyle, string[]> = {
  Regular: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Arimo'],
  Italic: ['Arial Italic', 'Arial-ItalicMT', 'Liberation Sans Italic', 'LiberationSans-Italic', 'Arimo Italic'],
  Bold: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Arimo Bold'],
  BoldItalic: ['Arial Bold Italic', 'Arial-BoldItalicMT', 'Liberation Sans Bold Italic', 'LiberationSans-BoldItalic', 'Arimo Bold Italic'],
};

// Widths are compared over ordinary English and money text: letters as often as they come in
// prose, with the figures and signs the app shows.
const SAMPLE =
  'The quick brown fox jumps over the lazy dog. Your credit score is 642 out of 999, up 12 since last month. ' +
  'Get Started with a £20.00 payment on 1 March; spending on Shopping, Food & Dining and Bills came to £1,284.56.';

type Metrics = { unitsPerEm: number; ascender: number; descender: number; lineGap: number; averageWidth: number };

/** The vertical metrics a browser lays lines out by (hhea) and the mean advance over SAMPLE. */
export function fontMetrics(font: Buffer, sample = SAMPLE): Metrics {
  const tables = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  const table = (tag: string) => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`the font has no ${tag} table`);
    return at;
  };
  const head = table('head');
  const hhea = table('hhea');
  const hmtx = table('hmtx');
  const metricsCount = font.readUInt16BE(hhea + 34);
  const advance = (glyph: number) => font.readUInt16BE(hmtx + 4 * Math.min(glyph, metricsCount - 1));

  // The Windows Unicode map of the Basic Multilingual Plane (format 4).
  const cmap = table('cmap');
  let segments = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const at = cmap + 4 + i * 8;
    const offset = cmap + font.readUInt32BE(at + 4);
    if (font.readUInt16BE(at) === 3 && font.readUInt16BE(at + 2) === 1 && font.readUInt16BE(offset) === 4) segments = offset;
  }
  if (segments < 0) throw new Error('the font has no Unicode map of format 4');
  const segCount = font.readUInt16BE(segments + 6) / 2;
  const ends = segments + 14;
  const starts = ends + 2 * segCount + 2;
  const deltas = starts + 2 * segCount;
  const rangeOffsets = deltas + 2 * segCount;
  const glyphOf = (code: number) => {
    for (let i = 0; i < segCount; i += 1) {
      if (font.readUInt16BE(ends + 2 * i) < code) continue;
      if (font.readUInt16BE(starts + 2 * i) > code) return 0;
      const delta = font.readInt16BE(deltas + 2 * i);
      const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * i);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyph = font.readUInt16BE(rangeOffsets + 2 * i + rangeOffset + 2 * (code - font.readUInt16BE(starts + 2 * i)));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  const codes = [...sample].map((char) => char.codePointAt(0)!);
  const averageWidth = codes.reduce((sum, code) => sum + advance(glyphOf(code)), 0) / codes.length;
  return {
    unitsPerEm: font.readUInt16BE(head + 18),
    ascender: font.readInt16BE(hhea + 4),
    descender: font.readInt16BE(hhea + 6),
    lineGap: font.readInt16BE(hhea + 8),
    averageWidth,
  };
}

const percent = (value: number) => `${(100 * value).toFixed(2)}%`;

/** The @font-face descriptors that make `fallback` take the room `face` takes. */
export function fallbackDescriptors(face: Metrics, fallback: Metrics) {
  const sizeAdjust = face.averageWidth / face.unitsPerEm / (fallback.averageWidth / fallback.unitsPerEm);
  const scaled = (units: number) => percent(Math.abs(units) / face.unitsPerEm / sizeAdjust);
  return {
    sizeAdjust: percent(sizeAdjust),
    ascentOverride: scaled(face.ascender),
    descentOverride: scaled(face.descender),
    lineGapOverride: scaled(face.lineGap),
  };
}

const LIBERATION_FILES: Record<ArialStyle, string> = {
  Regular: 'LiberationSans-Regular.ttf',
  Italic: 'LiberationSans-Italic.ttf',
  Bold: 'LiberationSans-Bold.ttf',
  BoldItalic: 'LiberationSans-BoldItalic.ttf',
};

function main() {
  const fallbacks = Object.fromEntries(
    Object.entries(LIBERATION_FILES).map(([style, file]) => {
      const path = `${LIBERATION}/${file}`;
      if (!existsSync(path)) throw new Error(`${path} is missing: install fonts-liberation or set LIBERATION_DIR`);
      return [style, fontMetrics(readFileSync(path))];
    }),
  ) as Record<ArialStyle, Metrics>;
  const entries = Object.entries(FACES).map(([family, [file, style]]) => {
    const descriptors = fallbackDescriptors(fontMetrics(readFileSync(`${NUNITO}/${file}.ttf`)), fallbacks[style]);
    const fields = Object.entries(descriptors).map(([name, value]) => `${name}: '${value}'`);
    const names = LOCAL_NAMES[style].map((name) => `'${name}'`).join(', ');
    return `  ${family}: {\n    local: [${names}],\n    ${fields.join(', ')},\n  },`;
  });
  const source = [
    '// Written by scripts/fallbackFaces.ts from the font files\' own tables: run it again, do not edit.',
    '// Each face\'s stand-in while it loads: a local face of Arial\'s metrics sized to take its room.',
    'export const FALLBACK_FACES = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
  writeFileSync(OUTPUT, source);
}

/**
 * The stand-ins' @font-face rules, one per family the app draws in. Declared before the app's
 * own faces, each is drawn while its family's Nunito face loads; the later face wins once in.
 */
export function fallbackFaceRules(): string {
  return Object.entries(FALLBACK_FACES)
    .map(([family, { local, sizeAdjust, ascentOverride, descentOverride, lineGapOverride }]) => {
      const sources = local.map((name) => `local(${JSON.stringify(name)})`).join(',');
      return (
        `@font-face{font-family:${JSON.stringify(family)};src:${sources};size-adjust:${sizeAdjust};` +
        `ascent-override:${ascentOverride};descent-override:${descentOverride};line-gap-override:${lineGapOverride}}`
      );
    })
    .join('\n');
}

if (require.main === module) main();
