import type { Router, TabNavigationState } from 'expo-router/react-navigation';

// "/news" names two routes: the News tab and the news page pushed over the tabs. The
// router resolves the path to the tab whenever it can (it prefers the tab group while a
// tab shows, and lists the group first otherwise), yet the path must open the pushed
// page: the tab opens only from its own button. The button navigates to the existing tab
// route by its key; a navigation that comes from a path names the route without one, and
// a tab state that starts on the News tab can only come from a path.

export const NEWS_ROUTE = 'news';

type AnyAction = Readonly<{ type: string; payload?: object; source?: string; target?: string }>;
type NavigationPayload = { name?: unknown; key?: unknown; params?: object };
type TabState = TabNavigationState<Record<string, object | undefined>>;

const PATH_NAVIGATIONS = new Set(['NAVIGATE', 'PUSH', 'JUMP_TO']);

export function isNewsPathNavigation(action: AnyAction): boolean {
  if (!PATH_NAVIGATIONS.has(action.type)) return false;
  const payload = action.payload as NavigationPayload | undefined;
  return payload?.name === NEWS_ROUTE && payload.key === undefined;
}

/**
 * The tab router, with every path to "/news" handed on to the stack page through `open`,
 * and `openHeld`, to be called once the tabs have mounted, for a tab state that was built
 * on the News tab.
 */
export function stackNewsRouter(open: (params: object | undefined) => void) {
  let held: { params: object | undefined } | null = null;

  const router = <Action extends AnyAction>(
    original: Router<TabState, Action>,
  ): Partial<Router<TabState, Action>> => {
    // Built while the tabs render, so the page is only noted here and opened later.
    const awayFromNews = <S extends TabState>(state: S): S => {
      const focused = state.routes[state.index];
      const other = state.routes.findIndex((route) => route.name !== NEWS_ROUTE);
      if (focused?.name !== NEWS_ROUTE || other < 0) return state;
      held = { params: focused.params };
      return { ...state, index: other };
    };
    return {
      getInitialState: (options) => awayFromNews(original.getInitialState(options)),
      getRehydratedState: (partial, options) =>
        awayFromNews(original.getRehydratedState(partial, options)),
      getStateForAction(state, action, options) {
        if (isNewsPathNavigation(action)) {
          open((action.payload as NavigationPayload).params);
          return state;
        }
        return original.getStateForAction(state, action, options);
      },
      // Left in place, the tabs would be brought back into focus over the pushed page.
      shouldActionChangeFocus(action) {
        return isNewsPathNavigation(action) ? false : original.shouldActionChangeFocus(action);
      },
    };
  };

  const openHeld = () => {
    const page = held;
    held = null;
    if (page) open(page.params);
  };

  return { router, openHeld };
}
