import { Theme } from '../../common/theme';

// The graph's fixed geometry, in layout pixels; the window width is the one the app started with.
const W = Theme.screenWidth;
const BOX_WIDTH = W - 60;
const GRAPH_X_START = 40;

export const ScoreGraphConstants = Object.freeze({
  BOX_HEIGHT: 300,
  BOX_WIDTH,
  BOX_TOP: 50,
  GRAPH_HEIGHT: 265,
  GRAPH_WIDTH: BOX_WIDTH - GRAPH_X_START,
  GRAPH_X_START,
  GRAPH_X_END: BOX_WIDTH,
  GRAPH_Y_START: 265,
  GRAPH_Y_END: 20,
  LABEL_FONT_SIZE: '15',
  Y_AXIS_INCREMENT: 100,
  GRAPH_Y_VALUES: Object.freeze([0, 100, 200, 300, 400, 500, 600, 700] as const),
  BAR_GAP: 5,
  // Six bars and five gaps of six fill the plot exactly, so the width is left unrounded.
  BAR_WIDTH: (BOX_WIDTH - GRAPH_X_START) / 6 - 5,
  BAR_ARC: 5,
  Y_LABEL_OFFSET: -35,
  X_LABEL_OFFSET: 20,
  BAR_SCORE_BOX_HEIGHT: 20,
  MAX_Y_VALUE: 710,
  DEFAULT_Y_AXIS_RANGE: 400,
  BAR_ANIMATION_GROW_TIME: 1000,
  BAR_ANIMATION_DELAY: 300,
});

/** Bars that fit the plot; a longer history scrolls and shows the hint. */
export const VISIBLE_BARS = 6;
