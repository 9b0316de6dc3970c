import type { AppRegistry as Registry } from 'react-native';
import { appConfig } from '../appConfig';
import { appRecord } from '../appRecord';
import { quietConsole } from '../../testing/console';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The entry's own steps are the subject; the component tree has tests of its own.
jest.mock('../App', () => ({ App: () => null }));

test('the entry logs the base url once, sets up the texts and then registers the app', () => {
  const log = quietConsole({ log: 'all' }).log;
  let registered: string[] = [];
  let registeredAt = 0;
  let rootMounts = 0;
  let germanText = '';
  // A fresh module registry, as at the start of a run: the entry's effects happen on loading.
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as { AppRegistry: typeof Registry };
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => '');
    require('../../../index');
    registered = register.mock.calls.map(([name]) => name);
    // Expo's own module registers "main" as it loads; the app's name is the entry's doing.
    registeredAt = register.mock.invocationCallOrder[registered.indexOf(appRecord.name)];
    rootMounts = jest.mocked(require('expo').registerRootComponent).mock.calls.length;
    germanText = require('../i18n').i18n.t('loading');
  });

  const baseUrlLines = log.mock.calls.filter(([label]) => label === 'base url: ');
  expect(baseUrlLines).toEqual([['base url: ', appConfig.env.baseUrl]]);
  expect(log.mock.invocationCallOrder[log.mock.calls.indexOf(baseUrlLines[0])]).toBeLessThan(
    registeredAt,
  );
  expect(registered.filter((name) => name === appRecord.name)).toHaveLength(1);
  expect(rootMounts).toBe(1);
  expect(germanText).toBe('Lädt...');
});
