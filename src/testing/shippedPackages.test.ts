import { readFileSync } from 'fs';
import { join } from 'path';

// The registry refuses the bulk audit request here, so what the app ships is checked against the
// lockfile: every installed copy of a package with a published advisory must be at or past its fix.
const FIXED_IN: Record<string, string> = {
  // Regular-expression denial of service in its link and emphasis rules; the app renders
  // backend texts through it.
  'markdown-it': '12.3.2',
};

type LockEntry = { version?: string; dev?: boolean };
const lock = JSON.parse(readFileSync(join(__dirname, '../../package-lock.json'), 'utf8')) as {
  packages: Record<string, LockEntry>;
};

const parts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10));
function isBefore(version: string, fixed: string): boolean {
  const [a, b] = [parts(version), parts(fixed)];
  for (let i = 0; i < 3; i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}

test.each(Object.entries(FIXED_IN))('no shipped copy of %s is older than %s', (name, fixed) => {
  const copies = Object.entries(lock.packages).filter(
    ([path, entry]) => path.endsWith(`node_modules/${name}`) && !entry.dev,
  );
  expect(copies.length).toBeGreaterThan(0);
  const vulnerable = copies.filter(([, entry]) => isBefore(entry.version ?? '0.0.0', fixed));
  expect(vulnerable).toEqual([]);
});
