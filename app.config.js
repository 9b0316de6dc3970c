// The page's title before the app's own code runs is the app's name as the build sets it, the
// same setting the app reads once it runs (app.json holds the default).
module.exports = ({ config }) => ({
  ...config,
  web: { ...config.web, name: process.env.EXPO_PUBLIC_APP_NAME || config.web.name },
});
