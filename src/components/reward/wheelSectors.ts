import { WheelResult } from '../../hooks/useRewardsWheel';
import { Theme } from '../common/theme';

/** One slice of the wheel: degrees clockwise from the top at rest, `from` up to `to`. */
export type WheelSector = { result: WheelResult; from: number; to: number; label: string; fill: string };

const { colors } = Theme;

// The wheel model stops on fixed points of the picture (two spins 0, one spin 60 and 180, loss
// 108 and 252, cash 340 degrees clockwise from the top); each slice runs halfway to its
// neighbours' points, so every stop falls well inside a slice of its own result.
export const WHEEL_SECTORS: readonly WheelSector[] = [
  { result: WheelResult.TWO_SPINS, from: -10, to: 30, label: '+2', fill: colors.turquoise },
  { result: WheelResult.ONE_SPIN, from: 30, to: 84, label: '+1', fill: colors.purple },
  { result: WheelResult.LOSS, from: 84, to: 144, label: '0', fill: colors.mediumPurple },
  { result: WheelResult.ONE_SPIN, from: 144, to: 216, label: '+1', fill: colors.purple },
  { result: WheelResult.LOSS, from: 216, to: 296, label: '0', fill: colors.mediumPurple },
  { result: WheelResult.CASH_PRIZE, from: 296, to: 350, label: '£', fill: colors.yellow },
];

const normalised = (degrees: number) => ((degrees % 360) + 360) % 360;

/** The slice at a point of the picture, given clockwise from the top at rest. */
export function sectorAt(clockwiseDegrees: number): WheelSector | undefined {
  const point = normalised(clockwiseDegrees);
  return WHEEL_SECTORS.find(({ from, to }) => {
    const start = normalised(from);
    const span = to - from;
    return normalised(point - start) < span;
  });
}

/**
 * The slice under the pointer once the picture has turned `angle` degrees clockwise: the point
 * that lay `angle` degrees anticlockwise of the top.
 */
export const sectorUnderPointer = (angle: number) => sectorAt(-angle);
