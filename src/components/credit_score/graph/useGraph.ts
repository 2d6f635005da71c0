import type { MonthScore } from '../../../api/tuEndpoints';
import { useTuScores } from '../../../hooks/useTransUnion';
import { graphGeometry, type GraphGeometry } from './graphGeometry';

// The grid and every bar ask for the same list's geometry; it is worked out once per list the
// cache hands out and shared by all of them.
const geometries = new WeakMap<readonly MonthScore[], GraphGeometry>();

function geometryOf(scores: readonly MonthScore[]): GraphGeometry {
  let geometry = geometries.get(scores);
  if (!geometry) {
    geometry = graphGeometry(scores);
    geometries.set(scores, geometry);
  }
  return geometry;
}

/** The score history as received, its value range and the coordinates of the grid and bars. */
export function useGraph(): GraphGeometry {
  const { scores } = useTuScores();
  return geometryOf(scores);
}
