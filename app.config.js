// The page's title before the app's own code runs is the app's name as the build sets it, the
// same setting the app reads once it runs (app.json holds the default).
module.exports = ({ config }) => ({
  ...config,
  web: { ...config.web, name: process.env.EXPO_PUBLIC_APP_NAME || config.web.name },
  // The app does not use Expo Router, but Expo looks for its folder at every start and, finding
  // src/app (the app's own start-up code), says it will use it. Naming the folder it would take
  // anyway keeps that line out of every build and dev server start, and changes nothing else.
  extra: { ...config.extra, router: { ...config.extra?.router, root: 'src/app' } },
});
