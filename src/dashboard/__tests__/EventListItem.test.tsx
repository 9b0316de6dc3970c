import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { event } from '../../data/testing/records';
import { flush } from '../../data/testing/testClient';
import type { Event } from '../../data/types';
import { renderInStack } from '../../notes/testing/stack';
import { tw } from '../../ui/tw';
import { EventListItem, eventBarColour, eventTimeLine } from '../EventListItem';

const main = tw('bg-tarvo-main').backgroundColor;

test.each([
  ['a hex colour', '#123456', '#123456'],
  ['a short hex colour', '#abc', '#abc'],
  ['an rgb colour', 'rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
  ['no colour', null, main],
  ['an empty colour', '', main],
  ['text that is no colour', 'red; background: url(x)', main],
])('the bar takes %s', (_case, color, expected) => {
  expect(eventBarColour(color)).toBe(expected);
});

test.each([
  [
    'start and end',
    '2027-01-04 09:00:00',
    '2027-01-04 10:30:00',
    '04.01.2027 09:00 - 04.01.2027 10:30',
  ],
  ['days only', '2027-01-04', '2027-01-05', '04.01.2027 - 05.01.2027'],
  ['no end', '2027-01-04 09:00:00', null, '04.01.2027 09:00'],
  ['no start', null, '2027-01-04 10:30:00', '04.01.2027 10:30'],
  ['an unreadable end', '2027-01-04 09:00:00', 'bald', '04.01.2027 09:00'],
  ['neither', null, null, ''],
])('the time line with %s', (_case, start, end, expected) => {
  expect(eventTimeLine({ start, end })).toBe(expected);
});

test('the row draws its bar in the event colour', async () => {
  function Row() {
    return <EventListItem event={event('e1', { color: '#00aa00' }) as Event} last />;
  }
  await renderInStack([{ name: 'Row' }], { Row }, {});
  await flush();
  const style = StyleSheet.flatten(screen.getByTestId('event-list-item-e1-body').props.style);
  expect(style).toMatchObject({ borderLeftColor: '#00aa00', borderLeftWidth: 5 });
  expect(style.borderBottomWidth ?? 0).toBe(0);
});
