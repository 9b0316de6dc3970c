import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import { tw } from '../../ui/tw';

/**
 * Holds a route's place in the tree until the screen of its feature is built, so that
 * navigation to and from it works meanwhile. It shows the route name and its parameters.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView testID={`placeholder-${route.name}`} contentContainerStyle={tw('p-4')}>
      <Text style={tw('text-lg text-tarvo-typo')}>{route.name}</Text>
      <Text style={tw('text-sm text-tarvo-typo-secondary')}>
        {route.params ? JSON.stringify(route.params) : ''}
      </Text>
    </ScrollView>
  );
}

export const placeholderScreen: ComponentType = PlaceholderScreen;
