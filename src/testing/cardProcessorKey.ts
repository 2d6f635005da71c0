// Imported first by tests that reach the card processor: the settings read this as they load,
// and the sandbox's token host takes only a publishable key.
process.env.EXPO_PUBLIC_STRIPE_TOKEN = 'pk_test_jest';

export {};
