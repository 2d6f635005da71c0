import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { fallbackFaceRules } from './fallbackFaces';

// The faces the welcome screen draws: the page asks for them at once, beside the start-up
// scripts, so the first frame is usually drawn in them although it waits for none.
export const WELCOME_FACES = ['Nunito_700Bold'];

// The signed-in screens' chunk: named in the page for the app to fetch, not run, once its first
// frame is up (src/app/laterChunks.web.ts), so that it is at hand by the time the member is past
// the PIN without holding up the start.
const SIGNED_IN_CHUNK = /^mainScreens-[0-9a-f]+\.js$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The preload links and the later chunks' list of an exported build's page. */
export function preloadLinks(outputDir: string): string[] {
  const files = filesUnder(outputDir).map((file) => `/${relative(outputDir, file).split('\\').join('/')}`);
  const links: string[] = [];
  for (const face of WELCOME_FACES) {
    const file = files.find((path) => new RegExp(`/${face}\\.[0-9a-f]+\\.woff2$`).test(path));
    if (!file) throw new Error(`the export holds no ${face} face to preload`);
    links.push(`<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin />`);
  }
  const later = files.filter((path) => SIGNED_IN_CHUNK.test(path.slice(path.lastIndexOf('/') + 1)));
  if (later.length > 0) links.push(`<meta name="later-chunks" content="${later.join(' ')}" />`);
  return links;
}

/** Writes the links and the faces' stand-ins into the page's head, after the security policy's place. */
export function writePreloads(outputDir: string) {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error(`${file} has no head to put the preloads in`);
  const links = [...preloadLinks(outputDir), `<style id="fallback-faces">${fallbackFaceRules()}</style>`]
    .map((link) => `  ${link}\n`)
    .join('');
  writeFileSync(file, `${html.slice(0, at)}${links}${html.slice(at)}`);
}
