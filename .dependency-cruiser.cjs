// The app's layers, top to bottom: features -> navigation -> account -> ui -> data -> platform.
// A module imports from its own layer and the ones below it, never from one above, and no
// import goes round in a circle. src/app/App.tsx (and index.ts) sit on top and mount it all;
// the rest of src/app (configuration, translations) is read by every layer and reads none.
// The stand-in server is test tooling and shares no code with the app.
const features = '^src/(posts|alerts|calendar|notes|surveys|dashboard)/';
const navigation = '^src/navigation/';
const account = '^src/account/';
const ui = '^src/ui/';
const data = '^src/data/';
const platform = '^src/platform/';
const config = '^src/app/(?!App\\.tsx$)';
// Tests and their helpers (in testing/ folders, which the app never imports). A test reaches
// across layers to set up what it checks; a helper sits no lower than the highest layer it
// draws from (src/testing/ mounts them all), so the layer rules hold for it as for the app.
const tests = '(/__tests__/|/testing/)';
const testFiles = '/__tests__/';
// The render helpers mount navigation: no layer below it may lean on them.
const testKit = '^src/testing/';

/** Forbids imports from `from` into any of the layers above it. */
const below = (name, from, above, pathNot) => ({
  name,
  severity: 'error',
  comment: `${name}: imports a layer above its own`,
  from: { path: from, pathNot: pathNot ? either(testFiles, pathNot) : testFiles },
  to: { path: above },
});

const either = (...paths) => paths.map((path) => `(${path})`).join('|');

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle makes the load order decide what a module sees.',
      from: { pathNot: tests },
      to: { circular: true },
    },
    {
      name: 'not-to-tests',
      severity: 'error',
      comment: 'The app never imports a test or a test helper, nor the testing libraries.',
      from: { pathNot: tests },
      to: { path: either(tests, '^node_modules/(@testing-library/|react-test-renderer/)') },
    },
    below(
      'navigation-not-to-features',
      navigation,
      features,
      // Deliberate: the route table (with its part that loads on first use) is where the feature
      // screens meet their route names; the screen frame draws the pinned-items banner and the
      // new-survey button that features offer to every screen; the main stack hands the alert
      // pop-up its opener at each drawing.
      either(
        '^src/navigation/(screens|htmlScreens)\\.ts$',
        '^src/navigation/frames/ScreenWrapper\\.tsx$',
        '^src/navigation/MainStackNavigator\\.tsx$',
      ),
    ),
    {
      ...below('account-not-to-navigation', account, either(features, navigation)),
      // Deliberate: the account screens are drawn in the shell's frames and move by its route
      // names, so they may use the frames, the navigation handle, the route types, the title
      // hook and the storage address; nothing else of the shell.
      to: {
        path: either(features, navigation),
        pathNot: either(
          '^src/navigation/frames/ModalWrapper\\.tsx$',
          '^src/navigation/useAppNavigation\\.ts$',
          '^src/navigation/routes\\.ts$',
          '^src/navigation/header/useSetNavigationTitle\\.tsx$',
          '^src/navigation/storageUrl\\.ts$',
        ),
      },
    },
    below('ui-not-up', ui, either(features, navigation, account, testKit)),
    below('data-not-up', data, either(features, navigation, account, ui, testKit)),
    below('platform-not-up', platform, either(features, navigation, account, ui, data, testKit)),
    below(
      'config-not-up',
      config,
      either(features, navigation, account, ui, data, platform, testKit),
    ),
    {
      name: 'app-root-on-top',
      severity: 'error',
      comment: 'Only the entry mounts the root component.',
      from: { path: '^src/', pathNot: either(tests, '^src/app/App\\.tsx$') },
      to: { path: '^src/app/App\\.tsx$' },
    },
    {
      name: 'server-apart',
      severity: 'error',
      comment: 'The stand-in server and the app share no code.',
      from: { path: '^(src/|index\\.ts$)', pathNot: tests },
      to: { path: '^server/' },
    },
    {
      name: 'app-apart-from-server',
      severity: 'error',
      comment:
        'The stand-in server and the app share no code (its tests check it against the app).',
      from: { path: '^server/', pathNot: tests },
      to: { path: '^(src/|index\\.ts$)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a cycle of types is still a cycle for the reader.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
