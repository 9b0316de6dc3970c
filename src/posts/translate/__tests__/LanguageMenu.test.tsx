import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { settle } from '../../../data/testing/testClient';
import { setIsLanguageMenuOpenVar } from '../../../data/state/clientState';
import { createTestClient } from '../../../data/testing/testClient';
import { Providers } from '../../../testing/render';
import { LanguageMenu } from '../LanguageMenu';

async function show(loading = false) {
  const { client } = await createTestClient({});
  const callback = jest.fn();
  const view = render(
    <Providers client={client} navigation={false}>
      <LanguageMenu callback={callback} loading={loading} />
    </Providers>,
  );
  await act(() => settle());
  return { ...view, callback };
}

async function open() {
  fireEvent.press(screen.getByTestId('language-menu-open'));
  await act(() => settle());
}

afterEach(() => act(() => setIsLanguageMenuOpenVar(false)));

test('offers eleven flags in rows of 3, 3, 3 and 2, in order', async () => {
  await show();
  expect(screen.queryByTestId('language-menu')).toBeNull();
  await open();
  const rows = [1, 2, 3, 4].map((n) =>
    screen
      .getByTestId(`language-menu-row-${n}`)
      .findAll(
        (node) =>
          typeof node.props.testID === 'string' && node.props.testID.startsWith('language-item-'),
      )
      .filter((node, i, all) => all.findIndex((o) => o.props.testID === node.props.testID) === i)
      .map((node) => node.props.testID.replace('language-item-', '')),
  );
  expect(rows).toEqual([
    ['en-US', 'de', 'fr'],
    ['es', 'pt-PT', 'tr'],
    ['pl', 'uk', 'bg'],
    ['ru', 'ro'],
  ]);
});

test('each flag fills its 40-point cell at 24 points high and casts the shadow itself', async () => {
  await show();
  await open();
  for (const code of ['en-US', 'fr', 'pt-PT', 'ro']) {
    const item = screen.getByTestId(`language-item-${code}`);
    expect(item).toHaveStyle({ width: 40 });
    const flag = StyleSheet.flatten(item.findByType(Svg).props.style);
    expect(flag).toMatchObject({ width: '100%', height: 24, shadowOpacity: 0.25 });
  }
});

test.each([['de'], ['ro'], ['pt-PT']])(
  'choosing %s calls back with it and keeps the menu open',
  async (language) => {
    const { callback } = await show();
    await open();
    fireEvent.press(screen.getByTestId(`language-item-${language}`));
    await act(() => settle());
    expect(callback).toHaveBeenCalledWith({ language });
    expect(screen.getByTestId('language-menu')).toBeTruthy();
  },
);

test('a tap beside the panel closes it', async () => {
  await show();
  await open();
  fireEvent.press(screen.getByTestId('language-menu-layer'));
  await act(() => settle());
  expect(screen.queryByTestId('language-menu')).toBeNull();
});

test('while loading the flags fade under a spinner and stay pressable', async () => {
  const { callback } = await show(true);
  await open();
  expect(screen.getByTestId('language-menu-spinner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-item-fr'));
  expect(callback).toHaveBeenCalledWith({ language: 'fr' });
});

test('the open state belongs to the app: a menu drawn later shows open', async () => {
  const { client } = await createTestClient({});
  const draw = (shown: boolean) => (
    <Providers client={client} navigation={false}>
      {shown ? <LanguageMenu callback={jest.fn()} /> : null}
    </Providers>
  );
  const view = render(draw(true));
  await act(() => settle());
  await open();
  view.rerender(draw(false));
  expect(screen.queryByTestId('language-menu')).toBeNull();
  view.rerender(draw(true));
  await act(() => settle());
  expect(screen.getByTestId('language-menu')).toBeTruthy();
});

test('each flag is announced by its language name, not by a dictionary key', async () => {
  await show();
  await open();
  const names: [string, string][] = [
    ['en-US', 'Englisch'],
    ['de', 'Deutsch'],
    ['fr', 'Französisch'],
    ['es', 'Spanisch'],
    ['pt-PT', 'Portugiesisch'],
    ['tr', 'Türkisch'],
    ['pl', 'Polnisch'],
    ['uk', 'Ukrainisch'],
    ['bg', 'Bulgarisch'],
    ['ru', 'Russisch'],
    ['ro', 'Rumänisch'],
  ];
  const announced = names.map(([code]) => [
    code,
    screen.getByTestId(`language-item-${code}`).props.accessibilityLabel,
  ]);
  expect(announced).toEqual(names);
});
