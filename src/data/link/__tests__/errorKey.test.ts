/*
 * Pins how an error's message and path become a key, and which keys mean a sign-out.
 */
import { gqlErrorMessageToErrorKey, isSignOutKey } from '../errorKey';

describe('gqlErrorMessageToErrorKey', () => {
  // The message is lower-cased and loses its first dot, then `_` and the path joined by `_`
  // follow: `a.b.c.` at `x` gives `ab.c._x`. A missing or empty path leaves a bare trailing `_`.
  test.each([
    ['Unauthenticated.', ['login'], 'unauthenticated_login'],
    ['Unauthenticated.', ['appLogin'], 'unauthenticated_appLogin'],
    ['Unauthenticated.', undefined, 'unauthenticated_'],
    ['Unauthenticated.', ['posts', 0, 'Category'], 'unauthenticated_posts_0_Category'],
    ['a.b.c.', ['x'], 'ab.c._x'],
    ['INVALID_CREDENTIALS', ['appLogin'], 'invalid_credentials_appLogin'],
    ['No dot here', [], 'no dot here_'],
  ])('%s at %j gives %s', (message, path, key) => {
    expect(gqlErrorMessageToErrorKey({ message, path })).toBe(key);
  });
});

describe('isSignOutKey', () => {
  // A failed `login` is excepted, while extra text right after `unauthenticated` does not matter,
  // as `unauthenticatedfoo_me` shows.
  test.each([
    ['unauthenticated_login', false],
    ['unauthenticated_', true],
    ['unauthenticated_appLogin', true],
    ['unauthenticated_me', true],
    ['unauthenticatedfoo_me', true],
    ['invalid_credentials_appLogin', false],
    ['this action is unauthorized_me', false],
  ])('%s -> %s', (key, expected) => {
    expect(isSignOutKey(key)).toBe(expected);
  });
});
