import { Theme } from '../common/theme';

// The reward wheel's timings, in milliseconds (defined beside the wheel model that also reads them).
export { EASING, MIN_ANIMATION_DURATION, REVOLUTION_DURATION } from '../../hooks/wheelConstants';

/** How long the result stays up when no spin is left, before the wheel closes by itself. */
export const MODAL_DISPLAY_DURATION = 3000;

/** How long the wheel rests on its prize before the result shows. */
export const RESULT_DELAY = 1000;

/** Side of the go button in the middle of the wheel. */
export const BUTTON_IMAGE_SIZE = 90;

/** Side of the square holding the wheel, the pointer and the tap area: the window's width. */
export const BOX_LENGTH = Theme.screenWidth;

export const MIDDLE_OF_BOX = BOX_LENGTH / 2;

/**
 * The pointer's outline in a square whose centre is `middle`: a triangle 30 wide and 30 high,
 * tip up, its base 20 and its tip 50 above the centre, so the tip shows above the go button.
 * Numbers are written in their shortest decimal form.
 */
export function trianglePath(middle: number): string {
  const points: [number, number][] = [
    [middle - 15, middle - 20],
    [middle, middle - 50],
    [middle + 15, middle - 20],
    [middle - 15, middle - 20],
  ];
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}

export const TRIANGLE_PATH = trianglePath(MIDDLE_OF_BOX);
