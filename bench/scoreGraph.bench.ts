import { runJestFigures } from './jestFigures';

// The score graph is measured under Jest (the app's own setup, drawn by the test renderer), which
// also counts how often the grid and each bar draw; the figures come back through a file.
type Figures = {
  barDrawsMaxOfOneBar: number;
  barDrawsPerFrameMax: number;
  barDrawsTotal: number;
  commits: number;
  drawFrames: number;
  firstDrawMs: number;
  frame95Ms: number;
  frameMaxMs: number;
  frameMedianMs: number;
  frameMs: number;
  frames: number;
  gridDrawsTotal: number;
  gridDrawsWhileGrowing: number;
  growingAtOnceMax: number;
  months: number;
};
const f = runJestFigures<Figures>('bench/scoreGraph.jest.tsx');
const ms = (value: number) => `${value.toFixed(1)} ms`;

console.log(`score graph, ${f.months} months growing (Jest, test renderer, a frame every ${f.frameMs} ms):`);
console.log(`  first draw: ${ms(f.firstDrawMs)}; ${f.commits} commits in all`);
console.log(
  `  ${f.frames} frames (${f.drawFrames} drawing bars): median ${ms(f.frameMedianMs)}, 95th ${ms(f.frame95Ms)}, max ${ms(f.frameMaxMs)}`,
);
console.log(`  grid: drawn ${f.gridDrawsTotal} time(s), ${f.gridDrawsWhileGrowing} while the bars grew`);
console.log(
  `  bars: ${f.barDrawsTotal} drawings in all, at most ${f.barDrawsPerFrameMax} in one frame (at most ${f.growingAtOnceMax} growing at once), at most ${f.barDrawsMaxOfOneBar} of one bar`,
);
