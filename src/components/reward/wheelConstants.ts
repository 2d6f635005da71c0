// The reward wheel's timings, in milliseconds (defined beside the wheel model that also reads them).
export { EASING, MIN_ANIMATION_DURATION, REVOLUTION_DURATION } from '../../hooks/wheelConstants';
