/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The layer rules live in the lint configuration; these fixtures prove they bite, so a rule
// that is switched off or mistyped shows up here rather than the day a wrong arrow lands.
const root = path.resolve(__dirname, '../..');
const eslintBin = path.join(root, 'node_modules/eslint/bin/eslint.js');
const fixtures = path.join(__dirname, 'lintFixtures');

type LintMessage = { ruleId: string | null; severity: number; line: number };
type LintResult = { filePath: string; messages: LintMessage[] };

function lint(args: string[], input?: string): LintResult[] {
  const run = spawnSync(process.execPath, [eslintBin, '--format', 'json', ...args], { cwd: root, input, encoding: 'utf8' });
  return JSON.parse(run.stdout) as LintResult[];
}

const errorRules = (result: LintResult | undefined) =>
  (result?.messages ?? []).filter((m) => m.severity === 2).map((m) => m.ruleId);

jest.setTimeout(120_000);

test('an outside-service SDK imported by a screen is an error', () => {
  const source = readFileSync(path.join(fixtures, 'sdkInScreen.tsx'), 'utf8');
  const [result] = lint(['--stdin', '--stdin-filename', 'src/components/help/SdkFixture.tsx'], source);
  expect(errorRules(result)).toContain('no-restricted-imports');
});

test('an import cycle is an error on both sides', () => {
  const results = lint(['--no-ignore', path.join(fixtures, 'cycle')]);
  expect(results).toHaveLength(2);
  for (const result of results) expect(errorRules(result)).toContain('import/no-cycle');
});

test('the same SDK inside src/platform is allowed', () => {
  const source = readFileSync(path.join(fixtures, 'sdkInScreen.tsx'), 'utf8');
  const [result] = lint(['--stdin', '--stdin-filename', 'src/platform/secureStorage/fixture.ts'], source);
  expect(errorRules(result)).not.toContain('no-restricted-imports');
});

describe('screens reach the backend and storage only through the accessors', () => {
  const source = readFileSync(path.join(fixtures, 'pastAccessorsInScreen.tsx'), 'utf8');
  // The endpoint function, the address builder, the storage and the enum of a family: the
  // types and the settings beside them stay allowed.
  test.each([
    ['a screen', 'src/components/help/AccessorFixture.tsx', [2, 3, 5, 7]],
    ['the shared kit', 'src/components/common/AccessorFixture.tsx', []],
    ['an accessor', 'src/hooks/accessorFixture.ts', []],
  ])('in %s', (_case, filename, lines) => {
    // The cycle rule follows imports from the file on disk, and this one is only on stdin.
    const [result] = lint(['--rule', 'import/no-cycle: off', '--stdin', '--stdin-filename', filename], source);
    const reported = (result?.messages ?? []).filter((m) => m.severity === 2 && m.ruleId === '@typescript-eslint/no-restricted-imports');
    expect(reported.map((m) => m.line)).toEqual(lines);
  });
});
