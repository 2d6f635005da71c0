// The reward wheel's timings, in milliseconds. The wheel model computes its settling turn from
// them and the wheel draws with them, so they sit below both.

/** One full turn of the free-spinning wheel, at constant speed. */
export const REVOLUTION_DURATION = 1000;

/** Added to every settling turn that moves at all, for the easing out. */
export const EASING = 400;

/** The least time the wheel spins after a tap before it may come to rest. */
export const MIN_ANIMATION_DURATION = 3000;
