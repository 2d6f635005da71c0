import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

// A host keeps a Brotli copy of each text file of a build beside it, made once at the strongest
// level (far too slow to make per request), and sends it to a browser that takes `br`; the
// sandbox's static server does the same with these copies (sandbox/server.ts).
export const PRECOMPRESSED = new Set(['.js', '.css', '.json', '.svg', '.ttf']);

const compress = promisify(brotliCompress);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Writes `<file>.br` beside each text file of `dir` that has no up-to-date one. */
export async function writeBrotliCopies(dir: string) {
  const due = filesUnder(dir).filter((file) => {
    if (!PRECOMPRESSED.has(extname(file))) return false;
    const copy = `${file}.br`;
    return !existsSync(copy) || statSync(copy).mtimeMs < statSync(file).mtimeMs;
  });
  await Promise.all(
    due.map(async (file) => {
      const bytes = readFileSync(file);
      const params = { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length };
      writeFileSync(`${file}.br`, await compress(bytes, { params }));
    }),
  );
}

if (require.main === module) {
  void writeBrotliCopies(process.argv[2] ?? 'dist');
}
