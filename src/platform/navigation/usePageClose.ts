import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { NavState, navIdOf } from './NavState';

/**
 * Closes the page this hook is used in (not whatever is on top), completing its opener's
 * `toNamed` / `push` with `result`.
 */
export function usePageClose(): (result?: unknown) => void {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(
    (result?: unknown) => {
      NavState.settle(navIdOf(route.params), result);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, route.params],
  );
}
