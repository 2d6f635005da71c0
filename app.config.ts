import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's fixed configuration; this adds what depends on where it is built.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: (config.plugins ?? []).map((plugin) =>
    plugin === '@sentry/react-native'
      ? [
          plugin,
          {
            // The crash-reporting organisation and project are the release environment's (the
            // names its command-line tool reads); a development build uploads nothing.
            organization: process.env.SENTRY_ORG,
            project: process.env.SENTRY_PROJECT,
            url: process.env.SENTRY_URL,
          },
        ]
      : plugin,
  ),
  extra: {
    ...config.extra,
    // Screens are declared with React Navigation, not file-based routes: src/app is start-up
    // code. Naming the router's folder keeps the tooling from taking src/app for routes.
    router: { root: 'app' },
  },
});
