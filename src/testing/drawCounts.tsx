import type { ReactElement } from 'react';

import * as card from '../components/credit_score/CreditScoreGauge';
import * as gauge from '../components/credit_score/ScoreGauge';
import * as home from '../components/membership/RuvodeRuruvDashboard';

export type DrawCounts = { dashboard: number; card: number; gauge: number; counter: number };
export type CounterStep = DrawCounts & { shown: number };

type DrawFunction<P> = (props: P) => ReactElement;

/**
 * Counts the drawings of the Home screen, its score card, the gauge and the gauge's number,
 * each drawing calling the real component once. `Dashboard` is the Home screen to mount (it
 * draws the real one). Each drawing of the number records what the others had drawn by then.
 */
export function countDraws() {
  // Spies call the real components: a drawing is one call.
  const dashboardSpy = jest.spyOn(home, 'RuvodeRuruvDashboard');
  const cardSpy = jest.spyOn(card, 'CreditScoreGauge');
  const gaugeSpy = jest.spyOn(gauge, 'ScoreGauge');
  let counter = 0;
  let steps: CounterStep[] = [];
  const counts = (): DrawCounts => ({
    dashboard: dashboardSpy.mock.calls.length,
    card: cardSpy.mock.calls.length,
    gauge: gaugeSpy.mock.calls.length,
    counter,
  });

  // The number is a memoised component: its drawing function is swapped, so a drawing the memo
  // lets through is counted and a skipped one is not.
  const memoCounter = gauge.ScoreCounter as unknown as { type: DrawFunction<gauge.ScoreCounterProps> };
  const drawCounter = memoCounter.type;
  memoCounter.type = (props) => {
    counter += 1;
    const drawn = drawCounter(props) as ReactElement<{ children: number }>;
    steps.push({ ...counts(), shown: drawn.props.children });
    return drawn;
  };

  function Dashboard() {
    return <home.RuvodeRuruvDashboard />;
  }

  return {
    Dashboard,
    counts,
    counterSteps: () => [...steps],
    clearSteps: () => {
      steps = [];
    },
    restore: () => {
      memoCounter.type = drawCounter;
      dashboardSpy.mockRestore();
      cardSpy.mockRestore();
      gaugeSpy.mockRestore();
    },
  };
}
