/*
 * Adds up the gzip size of the scripts an exported page names and holds it against a fixed budget;
 * run directly, it prints the verdict and exits with 0 or 1, so a calling script can stop on it.
 */
import { STARTUP_GZIP_BUDGET_BYTES } from '../bench/startupBudget';
import { startupScripts } from './startupScripts';

/** Whether an exported build's start-up JavaScript stays within the budget, with a line that says so. */
export function checkStartupBudget(distDir: string): { ok: boolean; line: string } {
  const { gzip, files } = startupScripts(distDir);
  // A total exactly equal to the budget still passes.
  const within = gzip <= STARTUP_GZIP_BUDGET_BYTES;
  const figures = `${gzip} gzip bytes in ${files.length} script(s) against a budget of ${STARTUP_GZIP_BUDGET_BYTES}`;
  return {
    ok: within,
    line: within
      ? `[budget] start-up JavaScript: ${figures}`
      : `[budget] START-UP JAVASCRIPT OVER BUDGET: ${figures} (bench/startupBudget.ts); load the new code later, in a chunk of its own`,
  };
}

if (require.main === module) {
  const { ok, line } = checkStartupBudget(process.argv[2] ?? process.env.E2E_DIST ?? 'dist');
  console[ok ? 'log' : 'error'](line);
  process.exit(ok ? 0 : 1);
}
