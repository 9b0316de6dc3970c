import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { bindNavigation, type AppNavigation, type NavigationHandle } from './navigationActions';

/**
 * The navigation actions as the screens rely on them: navigate returns to an existing entry,
 * every action reaches the navigator that owns its route name (outward, then inward).
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation() as unknown as NavigationHandle;
  return useMemo(() => bindNavigation(navigation), [navigation]);
}
