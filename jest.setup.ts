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
jest.mock('./src/platform/updates', () => ({
  updates: { canUpdate: true, fetchUpdate: jest.fn(async () => false), reload: jest.fn(async () => {}) },
}));
// The browser's alert queue stands in for the system alert, so tests read alerts from the
// app's own dialog (renderWithProviders mounts it) and answer them by pressing its buttons.
jest.mock('./src/platform/alert', () => require('./src/platform/alert/index.web'));
jest.mock('./src/platform/links', () => ({ links: { open: jest.fn(async () => {}) } }));
jest.mock('./src/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => {}) } }));
// The browser's frame stands in for the phone's web view; tests find it by its title.
jest.mock('./src/platform/webView', () => require('./src/platform/webView/index.web'));
// No biometrics and a silent motor unless a test gives them.
jest.mock('./src/platform/biometrics', () => ({
  biometrics: { supportedTypes: jest.fn(), isEnrolled: jest.fn(), authenticate: jest.fn() },
}));
jest.mock('./src/platform/vibration', () => ({ vibration: { vibrate: jest.fn() } }));
jest.mock('./src/platform/appInfo', () => ({
  appInfo: {
    osName: 'ios',
    nativeBuildVersion: '120',
    nativeApplicationVersion: '2.4.0',
    isDevice: true,
    storeUrl: 'https://apps.apple.com/app/id1500000000',
    isDevelopmentHost: false,
  },
}));

beforeEach(() => {
  require('./src/platform/alert').alerts.reset();
  require('./src/platform/links').links.open.mockClear();
  require('./src/platform/clipboard').clipboard.setText.mockClear();
  const { biometrics } = require('./src/platform/biometrics');
  biometrics.supportedTypes.mockReset().mockResolvedValue([]);
  biometrics.isEnrolled.mockReset().mockResolvedValue(false);
  biometrics.authenticate.mockReset().mockResolvedValue(false);
  require('./src/platform/vibration').vibration.vibrate.mockClear();
  const { updates } = require('./src/platform/updates');
  updates.fetchUpdate.mockReset().mockResolvedValue(false);
  updates.reload.mockReset().mockResolvedValue(undefined);
  require('./src/platform/secureStorage/memory').memorySecureStorage.reset();
  require('./src/platform/eventLog').clearRecordedEvents();
});

// Glyph sets draw nothing until their font has loaded; loading them once up front keeps
// every test's first drawing final. Plain .test.ts files draw nothing, so they skip the wait.
beforeAll(async () => {
  if (!expect.getState().testPath?.endsWith('.tsx')) return;
  const { loadAsync } = require('expo-font');
  const { GLYPH_SETS } = require('./src/components/common/glyphs');
  await Promise.all(Object.values(GLYPH_SETS).map((set) => loadAsync((set as { font: object }).font)));
});

// A drawing outside act is one the test did not wait for, so what it asserted may not be what
// the member would see: it fails the test instead of scrolling past in the log.
const drawnOutsideAct: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) {
    drawnOutsideAct.push(String(args[1] ?? 'a component'));
  }
  consoleError(...args);
};
beforeEach(() => {
  drawnOutsideAct.length = 0;
});

// An app left mounted into the teardown goes on drawing (a score counting up, a pulsing
// skeleton) while the testing library's own cleanup waits a turn of the event loop, and each of
// those drawings lands outside act. Unmounting here, before any other teardown, ends them.
afterEach(async () => {
  if (expect.getState().testPath?.endsWith('.tsx')) await require('@testing-library/react-native/pure').cleanupAsync();
  if (drawnOutsideAct.length > 0) {
    throw new Error(`Drawn outside act (await what the screen shows): ${[...new Set(drawnOutsideAct)].join(', ')}`);
  }
});
