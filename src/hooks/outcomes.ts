// What a screen reads of a failed request: the backend's own code and words, and whether a
// write may have landed though its answer was lost.
export { errorCode, errorText, isOutcomeUnknown } from '../store/api';
