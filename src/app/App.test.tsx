import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
});

/** The root as a build with these settings loads it. */
function loadApp(settings: Record<string, string>) {
  Object.assign(process.env, settings);
  let loaded: { App: ComponentType; splashKeptUp: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    // The splash is the first thing the app's own steps at load touch.
    const { splash } = require('../platform/splash') as typeof import('../platform/splash');
    const splashKeptUp = jest.spyOn(splash, 'preventAutoHide');
    const { App } = require('./App') as { App: ComponentType };
    loaded = { App, splashKeptUp };
  });
  return loaded!;
}

test.each([
  ['a backend address over plain http', { EXPO_PUBLIC_BACKEND_URL: 'http://api.velm.example' }, /EXPO_PUBLIC_BACKEND_URL must use https/],
  ['a backend address with a path', { EXPO_PUBLIC_BACKEND_URL: 'https://api.velm.example/v1' }, /EXPO_PUBLIC_BACKEND_URL must be a scheme and host only/],
  ['a secret card key', { EXPO_PUBLIC_STRIPE_TOKEN: 'sk_live_abc' }, /EXPO_PUBLIC_STRIPE_TOKEN must be a publishable key/],
  ['a card processor address over plain http', { EXPO_PUBLIC_STRIPE_API_URL: 'http://api.stripe.example' }, /EXPO_PUBLIC_STRIPE_API_URL must use https/],
])('with %s the app draws one screen naming the setting, and starts nothing else', (_name, settings, says) => {
  const { App, splashKeptUp } = loadApp(settings);
  render(<App />);
  expect(screen.getByRole('header', { name: 'This build of Velm has a setting it cannot use' })).toBeOnTheScreen();
  expect(screen.getByText(says)).toBeOnTheScreen();
  expect(screen.getByText('Correct the setting and build the app again.')).toBeOnTheScreen();
  // None of the app's steps at load ran, so the splash was never held up over this screen.
  expect(splashKeptUp).not.toHaveBeenCalled();
});

test('with sound settings the app itself loads', () => {
  const { App, splashKeptUp } = loadApp({ EXPO_PUBLIC_BACKEND_URL: 'https://api.velm.example' });
  expect(App.name).toBe('AppRoot');
  expect(splashKeptUp).toHaveBeenCalledTimes(1);
});
