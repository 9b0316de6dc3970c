import { loggedInState } from '../useIsLoggedIn';

test.each<[boolean | null, string | false | null, boolean | null]>([
  [null, 'tok', null],
  [true, null, null],
  [null, null, null],
  [true, false, false],
  [false, 'tok', false],
  [true, 'tok', true],
])('flag %s with token %s gives %s', (flag, token, expected) => {
  expect(loggedInState(flag, token)).toBe(expected);
});
