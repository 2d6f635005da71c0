// What a screen's test reaches below the accessors for: phone storage to seed and read back,
// the request cache to empty or mark stale, and an endpoint started the way another screen
// would. Screens themselves read and write through src/hooks; only tests take these from here.
export { creditInsightsActionsEndpoints } from '../api/creditInsightsActionsEndpoints';
export { loginEndpoints } from '../api/loginEndpoints';
export { WheelResult } from '../api/rewardEndpoints';
export { rewardProfilesEndpoints } from '../api/rewardProfilesEndpoints';
export { statementEndpoint } from '../api/statementEndpoint';
export { stripePricesEndpoints } from '../api/stripePricesEndpoints';
export { TuEndpoints } from '../api/tuEndpoints';
export { api, REQUEST_TIMEOUT_MS } from '../store/api';
export { selectStripePrice } from '../store/slices';
export { PIN_KEY, StorageKeys } from '../store/storage';
export { listTag, Tag } from '../store/tags';
