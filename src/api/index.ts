// Every endpoint family, for the accessors and the session gate.
export * from '../store/authEndpoints';
export * from '../store/serviceEndpoints';
export * from '../store/userEndpoints';
export * from './addressEndpoints';
export * from './creditInsightsEndpoints';
export * from './firstLoadQueries';
export * from './loginEndpoints';
export * from './purchaseEndpoints';
export * from './rewardProfilesEndpoints';
export * from './subscriptionEndpoints';
export * from './userProfileEndpoints';
