// Loaded for their effects, before anything else: touch gestures and a strong random source.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { appConfig } from './src/app/appConfig';
import { appRecord } from './src/app/appRecord';
import { initTranslations } from './src/app/i18n';

initTranslations();
console.log('base url: ', appConfig.env.baseUrl);

AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's own hosts (a prebuilt native project, the browser build) start the component
// registered as "main"; this also mounts it into the page's root element in a browser.
registerRootComponent(App);
