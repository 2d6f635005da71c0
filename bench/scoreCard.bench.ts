import { runJestFigures } from './jestFigures';

// The Home screen and its score card are drawn under Jest (the app's own setup, the sandbox
// through msw, fake timers), which counts how often each draws; the figures come back through a file.
type Counts = { dashboard: number; card: number; gauge: number; counter: number };
const f = runJestFigures<{
  score: number;
  first: Counts;
  firstSteps: number;
  newScore: number;
  refetch: Counts;
  refetchSteps: number;
}>('bench/scoreCard.jest.tsx');

const line = (c: Counts) => `Home screen ${c.dashboard}, score card ${c.card}, gauge ${c.gauge}, number ${c.counter}`;
console.log('Home dashboard and score card, drawings until at rest (Jest, test renderer, fake timers):');
console.log(`  first show, the number counting 0 to ${f.score}: ${line(f.first)}`);
console.log(`    of the number's drawings, ${f.firstSteps - 1} are its own steps`);
console.log(`  refetch on focus bringing ${f.newScore}: ${line(f.refetch)}`);
console.log(`    of the number's drawings, ${f.refetchSteps - 1} are its own steps`);
