/*
 * Draws the pinned-items banner in a small navigation stack with canned network answers and checks
 * what it shows, how it moves and where a tap leads. The showBanner helper takes one answer for
 * the alerts and one for the pinned events, mounts the banner alone or inside the screen frame,
 * and lets the answers arrive before the test looks. Order and looping are read from the
 * carousel's props, the item in view from the test ids on screen. Timer tests run on a fake clock
 * that they advance themselves. The menu flags live outside the drawn tree, so they are reset
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { Text } from 'react-native';
import { alert, event } from '../../data/testing/records';
import { flush } from '../../data/testing/testClient';
import {
  isEventShareMenuOpenVar,
  isPostMenuOpenVar,
  setIsEventShareMenuOpenVar,
  setIsPostMenuOpenVar,
} from '../../data/state/clientState';
import type { FakeAnswer } from '../../data/testing/fakeLink';
import { ScreenWrapper } from '../../navigation/frames/ScreenWrapper';
import { ALERTS_POLL_INTERVAL } from '../../data/alerts/useAlerts';
import { BANNER_ADVANCE_MS, BANNER_WAIT_MS } from '../AlertCarousel';
import { PinnedItemsBanner } from '../PinnedItemsBanner';
import { trackTimers } from '../../testing/timers';
import { alertsAnswer, renderAlertStack } from '../testing/alertStack';
import { quietExpectedLines } from '../../testing/console';

beforeEach(quietExpectedLines);
afterEach(() => {
  // Spies first: a timer spy holds on to the fake timers it was set over.
  jest.restoreAllMocks();
  // Puts the real clock back even when a test with fake timers failed halfway, so the next test's
  // flush does not wait on a stopped clock.
  jest.useRealTimers();
  // Both flags are module state that outlives the unmounted tree. The tap tests open them, and the
  // event test leaves the post menu open on purpose.
  setIsPostMenuOpenVar(false);
  setIsEventShareMenuOpenVar(false);
});

/**
 * Gives the frame some content of its own, so the room it keeps at the bottom can be measured with
 * and without a banner.
 */
function Framed() {
  return (
    <ScreenWrapper>
      <Text>Inhalt</Text>
    </ScreenWrapper>
  );
}

/**
 * The entry name picks between the bare banner (Home) and the framed screen (Framed). The
 * beforeRender hook runs after the clock is switched and before the first drawing, which is the
 * moment to start watching timers.
 */
async function showBanner(
  alerts: FakeAnswer,
  events: FakeAnswer,
  { fakeTimers = false, screen: entry = 'Home', beforeRender = () => {} } = {},
) {
  const result = await renderAlertStack({
    // The pinned-events query has no operation name.
    answers: { Alerts: alerts, '': events, Surveys: { data: { surveys: [] } } },
    screens: { Home: PinnedItemsBanner, Framed },
    entries: [{ name: entry }],
    fakeTimers,
    beforeRender,
  });
  // With fake timers the caller moves the clock itself, so the answers have not been waited for
  // when the result comes back.
  if (!fakeTimers) await flush();
  return result;
}

const pinnedEvents = (events: unknown[]) => ({ data: { pinnedEvents: events } });
/**
 * Cuts the test id down to kind and record id: "alert-banner-item-alert-a1-0" becomes "alert-a1".
 * The second pattern drops a trailing number only when a dash stands right before it, so the 1 of
 * "a1" stays.
 */
const itemIds = () =>
  screen
    .queryAllByTestId(/^alert-banner-item-/)
    .map((item) => item.props.testID.replace(/^alert-banner-item-/, '').replace(/-\d+$/, ''));

/**
 * The two delays to watch: the carousel's pause between slides and the alert poll. They are
 * matched by length, so timers with other delays do not enter the count.
 */
const tracked = [BANNER_WAIT_MS, ALERTS_POLL_INTERVAL];

describe('AlertBanner', () => {
  // One case has answers without a pinned record, the other has no answers at all; both must leave
  // the tree without a banner rather than with an empty one.
  test.each([
    ['nothing is pinned', alertsAnswer([alert('a1')]), pinnedEvents([])],
    [
      'both reads fail',
      { networkError: new Error('offline') },
      { networkError: new Error('offline') },
    ],
  ])('draws nothing when %s', async (_, alerts, events) => {
    await showBanner(alerts, events);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  test('loops through the pinned alerts first, then the pinned events', async () => {
    await showBanner(
      alertsAnswer([alert('a1', { pinned: true }), alert('a2'), alert('a3', { pinned: true })]),
      pinnedEvents([event('e1', { pinned: true, title: 'Sommerfest' })]),
    );
    expect(screen.getByTestId('alert-banner')).toBeTruthy();
    const carousel = screen.UNSAFE_getByType(Carousel).props;
    const items = carousel.data as { kind: string; record: { id: string } }[];
    // The alert a2 is not pinned and drops out, while a1 and a3 keep their order from the answer.
    // The event comes last although it has its own query, so the order does not depend on which
    // answer arrives first.
    expect(items.map((i) => `${i.kind}-${i.record.id}`)).toEqual([
      'Alert-a1',
      'Alert-a3',
      'Event-e1',
    ]);
    expect(carousel).toMatchObject({
      orientation: 'vertical',
      itemSize: 40,
      loop: true,
      autoplay: true,
      snapMode: 'page',
    });
    // The carousel waits after each slide: wait and slide make one item every 1500 ms.
    expect(carousel.autoplayInterval + carousel.animation.duration).toBe(1500);
    // The carousel draws the item in view; the first is the newest pinned alert.
    expect(itemIds()).toEqual(['alert-a1']);
    expect(screen.getByText('Alert a1')).toBeTruthy();
  });

  test('leaves no timer behind when its screen goes', async () => {
    let timers: ReturnType<typeof trackTimers> | undefined;
    const { utils } = await showBanner(
      alertsAnswer([alert('a1', { pinned: true })]),
      pinnedEvents([event('e1')]),
      { fakeTimers: true, beforeRender: () => (timers = trackTimers(tracked)) },
    );
    // Runs through several advances first, so the count below sees timers set again by a moving
    // carousel and not just the first ones.
    await act(() => jest.advanceTimersByTimeAsync(4 * BANNER_ADVANCE_MS));
    expect(screen.getByTestId('alert-banner')).toBeTruthy();
    // The banner's advance and the alert poll both wait while it shows.
    expect(timers!.waiting()).toBe(2);
    utils.unmount();
    // A step of zero milliseconds lets clean-up that was queued during the unmount run before the
    // remaining delays are read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(timers!.delays()).toEqual([]);
    timers!.stop();
  });

  test('a failed alert read still shows the pinned events', async () => {
    await showBanner({ networkError: new Error('offline') }, pinnedEvents([event('e1')]));
    expect(itemIds()).toEqual(['event-e1']);
  });

  // The last column is the bottom padding: 64 when a banner shows, undefined when none does. The
  // second case does hold an alert, but an unpinned one, which must not reserve room.
  test.each([
    ['one pinned event', alertsAnswer([]), pinnedEvents([event('e1')]), 64],
    ['nothing pinned', alertsAnswer([alert('a1')]), pinnedEvents([]), undefined],
  ])('with %s the frame keeps room at the bottom accordingly', async (_, alerts, events, room) => {
    await showBanner(alerts, events, { screen: 'Framed' });
    expect(screen.getByTestId('screen-wrapper-body').props.style.paddingBottom).toBe(room);
    // Ties the two together: the banner is present exactly when padding is expected, so neither an
    // empty gap nor a covered body passes.
    expect(screen.queryByTestId('alert-banner') !== null).toBe(room !== undefined);
  });

  test('a tap on an alert closes both menus, then opens its pop-up', async () => {
    const { routeNames, navigation } = await showBanner(
      alertsAnswer([alert('a1', { pinned: true })]),
      pinnedEvents([]),
    );
    setIsPostMenuOpenVar(true, 'p1');
    setIsEventShareMenuOpenVar(true, 'e1');
    // The trailing number is left open and the first match is taken, so the press still works when
    // the carousel draws an item more than once.
    fireEvent.press(screen.getAllByTestId(/^alert-banner-item-alert-a1/)[0]);
    // Nothing is awaited between the press and these checks, so closing the menus and navigating
    // both have to happen within the tap itself.
    expect(isPostMenuOpenVar()).toBe(false);
    expect(isEventShareMenuOpenVar()).toBe(false);
    expect(routeNames()).toEqual(['Start', 'Home', 'AlertModal']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ alertId: 'a1' });
    await flush();
  });

  test('a tap on an event opens its detail screen and leaves the menus alone', async () => {
    const { routeNames } = await showBanner(alertsAnswer([]), pinnedEvents([event('e1')]));
    setIsPostMenuOpenVar(true, 'p1');
    fireEvent.press(screen.getAllByTestId(/^alert-banner-item-event-e1/)[0]);
    await flush();
    expect(isPostMenuOpenVar()).toBe(true);
    expect(routeNames()).toEqual(['Start', 'Home', 'Detail']);
    expect(JSON.parse(screen.getByTestId('screen-Detail').props.children).event.id).toBe('e1');
  });
});
