// A stack that holds the alert screens beside stand-ins for the routes they open, under a
// client as the app builds it whose last link is the fake server.
import type { ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestClient, type FakeAnswers } from '../../data/testing/testClient';
import { renderStack } from '../../testing/render';

function StandInScreen() {
  const route = useRoute();
  return (
    <Text testID={`screen-${route.name}`}>{route.params ? JSON.stringify(route.params) : ''}</Text>
  );
}

const OTHER_ROUTES = ['AlertModal', 'Detail', 'WebView', 'Pdf', 'Category'];

export type StackSetUp = {
  answers: FakeAnswers;
  /** The alert screens under test, by route name. */
  screens: Record<string, ComponentType>;
  /** The entries the stack starts with, bottom first; a stand-in "Start" lies below them. */
  entries: { name: string; params?: object }[];
  /** Runs against the client before anything is drawn, e.g. to fill the cache. */
  prime?: (client: ApolloClient) => Promise<unknown>;
  /** Draws under Jest's fake timers (switched on once the client is built). */
  fakeTimers?: boolean;
  /** Runs right before the first drawing, after the timers are switched. */
  beforeRender?: () => void;
};

export async function renderAlertStack({
  answers,
  screens,
  entries,
  prime,
  fakeTimers = false,
  beforeRender,
}: StackSetUp) {
  const { client, sent } = await createTestClient(answers, { signedIn: true });
  if (prime) await prime(client);
  if (fakeTimers) jest.useFakeTimers();
  beforeRender?.();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = renderStack(client, {
    screens: { Start: StandInScreen, ...screens },
    standIns: OTHER_ROUTES,
    standIn: StandInScreen,
    entries: [{ name: 'Start' }, ...entries],
    screenOptions: { animation: 'none', headerShown: false },
    navigationRef: navigation,
  });
  return { client, sent, utils, routeNames: utils.routes, navigation };
}

/** An answer of the `Alerts` query. */
export const alertsAnswer = (alerts: unknown[]) => ({ data: { alerts } });

export const seenAnswer = (alertId: string, lastSeen = '2027-01-01 08:00:00') => ({
  data: { userHasSeenAlert: { __typename: 'Alert', id: alertId, lastSeen } },
});
