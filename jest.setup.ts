// Outside services are replaced by the in-memory forms their browser builds already use;
// nothing of ours beyond src/platform is mocked.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('./src/platform/secureStorage', () => require('./src/platform/secureStorage/memory'));
jest.mock('./src/platform/crash', () => require('./src/platform/crash/index.web'));
jest.mock('./src/platform/splash', () => require('./src/platform/splash/index.web'));
jest.mock('./src/platform/notifications', () => require('./src/platform/notifications/index.web'));
jest.mock('./src/platform/productAnalytics', () => require('./src/platform/productAnalytics/index.web'));
jest.mock('./src/platform/installAttribution', () => require('./src/platform/installAttribution/index.web'));
jest.mock('./src/platform/updates', () => ({ updates: { reload: jest.fn(async () => {}) } }));
jest.mock('./src/platform/appInfo', () => ({
  appInfo: { osName: 'ios', nativeBuildVersion: '120', nativeApplicationVersion: '2.4.0', isDevice: true },
}));

beforeEach(() => {
  require('./src/platform/secureStorage/memory').memorySecureStorage.reset();
  require('./src/platform/eventLog').clearRecordedEvents();
});
