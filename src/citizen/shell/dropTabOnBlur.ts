import {
  CommonActions,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from "expo-router/react-navigation";

type TabNavigation = {
  getState: () => NavigationState;
  dispatch: (action: ReturnType<typeof CommonActions.reset> & { target?: string }) => void;
};

type HistoryEntry = { type: string; key: string };

let generation = 0;

/**
 * Swaps a tab that has just lost focus for a fresh route of the same name: its screen and the
 * stack beneath it are removed, and the next visit builds them anew with fresh reads.
 */
export function dropTabOnBlur(navigation: TabNavigation, route: RouteProp<ParamListBase>) {
  const state = navigation.getState();
  // Blur also reaches the focused tab when the whole area is left; that tab stays as it is.
  if (state.routes[state.index]?.key === route.key) return;
  if (!state.routes.some((r) => r.key === route.key)) return;
  const key = `${route.name}-fresh-${++generation}`;
  const routes = state.routes.map((r) => (r.key === route.key ? { name: r.name, key } : r));
  const history = (state as unknown as { history?: HistoryEntry[] }).history;
  const freshHistory = history?.map((entry) =>
    entry.key === route.key ? { ...entry, key } : entry,
  );
  navigation.dispatch({
    ...CommonActions.reset({
      ...state,
      routes,
      ...(freshHistory ? { history: freshHistory } : null),
    } as NavigationState),
    target: state.key,
  });
}
