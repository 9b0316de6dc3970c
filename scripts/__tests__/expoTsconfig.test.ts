import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Expo's dev server (`npm run web`) rewrites tsconfig.json when its `include` is not what the
// project's typed-routes setting calls for, and re-indents the whole file, which the prettier
// step then refuses. The tracked files must already be what it would leave.
const root = join(__dirname, '..', '..');
const expoCli = (path: string) =>
  require(
    require.resolve(`@expo/cli/build/src/${path}`, {
      paths: [dirname(require.resolve('expo/package.json'))],
    }),
  );

test('the dev server finds nothing to change in tsconfig.json', () => {
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const tsConfig = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8'));
  const { getTSConfigRemoveUpdates, getTSConfigUpdates } = expoCli(
    'start/server/type-generation/tsconfig',
  );
  const typedRoutes = app.expo?.experiments?.typedRoutes === true;
  const { updates } = (typedRoutes ? getTSConfigUpdates : getTSConfigRemoveUpdates)(tsConfig);
  expect([...updates]).toEqual([]);
});
