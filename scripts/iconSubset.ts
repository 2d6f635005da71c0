import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser build draws MaterialCommunityIcons glyphs from a cut of the set: every name of
// the set that the app's source spells out as a text, and nothing else. Run it again after
// drawing a new glyph of the set (`npx tsx scripts/iconSubset.ts`, with fontTools installed:
// `pip install fonttools brotli`, or PYFTSUBSET naming its pyftsubset); the glyph test of the
// suite fails while a name the source spells is missing from the cut.
const SET_DIR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
export const FULL_MAP = `${SET_DIR}/glyphmaps/MaterialCommunityIcons.json`;
const FULL_FONT = `${SET_DIR}/Fonts/MaterialCommunityIcons.ttf`;
export const CUT_MAP = 'assets/fonts/MaterialCommunityIcons.json';
const CUT_FONT = 'assets/fonts/MaterialCommunityIcons.woff2';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names of the set that the app's source spells out, sorted. */
export function namesInSource(fullMap: Record<string, number>, root = 'src'): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(root)) {
    // Comments name no glyph: a word quoted in one (`null`) would otherwise join the cut.
    const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
    for (const [, text] of code.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.prototype.hasOwnProperty.call(fullMap, text!)) names.add(text!);
    }
  }
  return [...names].sort();
}

if (require.main === module) {
  const fullMap = JSON.parse(readFileSync(FULL_MAP, 'utf8')) as Record<string, number>;
  const cut = Object.fromEntries(namesInSource(fullMap).map((name) => [name, fullMap[name]!]));
  writeFileSync(CUT_MAP, `${JSON.stringify(cut, null, 2)}\n`);
  const unicodes = [...new Set(Object.values(cut))].map((code) => `U+${code.toString(16).toUpperCase()}`).join(',');
  const result = spawnSync(
    process.env.PYFTSUBSET ?? 'pyftsubset',
    [FULL_FONT, `--unicodes=${unicodes}`, '--flavor=woff2', `--output-file=${CUT_FONT}`],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('pyftsubset failed (is fontTools installed?)');
  console.log(`${Object.keys(cut).length} glyphs written to ${CUT_MAP} and ${CUT_FONT}`);
}
