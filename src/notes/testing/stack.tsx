// Shared by the notes and dashboard tests: the screens under test in one stack with the
// app's test client, and the routes they open drawn as labelled stand-ins.
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { createTestClient, type FakeAnswer } from '../../data/testing/testClient';
import { renderStack } from '../../testing/render';

function OpenedRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`route-${route.name}`}>{route.params ? JSON.stringify(route.params) : ''}</Text>
      {/* the way back to the dashboard, as the drawer's entry takes it */}
      <Pressable
        testID={`route-${route.name}-to-dashboard`}
        accessibilityRole="button"
        onPress={() => navigation.dispatch(StackActions.replace('Dashboard'))}
      />
    </>
  );
}

const standIns = ['Start', 'Detail', 'NoteModal', 'NoteOverview', 'Calendar', 'Latest'];

// What the screen frame (pinned-items banner, survey button) asks for, answered empty.
const frameAnswers: Record<string, FakeAnswer> = {
  Surveys: { data: { surveys: [] } },
  Alerts: { data: { alerts: [] } },
  '': { data: { pinnedEvents: [] } },
};

export type StackEntry = { name: string; params?: object };

/** Draws `entries` as the stack's history (the last on top); other routes are stand-ins. */
export async function renderInStack(
  entries: StackEntry[],
  screens: Record<string, ComponentType>,
  answers: Record<string, FakeAnswer>,
) {
  const { client, sent } = await createTestClient(
    { ...frameAnswers, ...answers },
    { signedIn: true },
  );
  renderStack(client, {
    screens,
    standIns,
    standIn: OpenedRoute,
    entries,
    screenOptions: { headerShown: false, animation: 'none' },
  });
  return { client, sent };
}

export const variablesOf = (sent: { operationName?: string; variables: object }[], name: string) =>
  sent.filter((s) => s.operationName === name).map((s) => s.variables);
