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

type LintMessage = { ruleId: string | null; severity: number };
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
