/*
 * Keeps the app's own history of routes beside the root navigator's state, computing each new
 * slice without changing the old one. Navigation actions update the current route, the list and
 * the params together, and record the navigator they were given. The slice's `params` gather what
 * successive moves passed, while each history entry holds its own.
 */
import { ActionTypes as T } from "../actions/types";
import type { AppAction } from "../actions";
import { initialState } from "../store/initialState";
import type { NavParams, NavState, RouteEntry, RouteName } from "./types";

export type { NavState } from "./types";

type Params = NavParams | null | undefined;

/**
 * Later values win and earlier keys stay: `{ key: "trend" }` then `{ fromHome: true }` gives both.
 * Spreading null or undefined adds nothing, so two missing sides give `{}`, not null.
 */
const merge = (previous: Params, next: Params): NavParams => ({ ...previous, ...next });

/** Routes whose screens need a signed-in user: signing out there brings the history back home. */
const SIGNED_IN_ROUTES: readonly (RouteName | "trend" | "comparison" | "analyse" | undefined)[] = [
  "infos",
  "trend",
  "comparison",
  "analyse",
];

export const navReducer = (state: NavState = initialState.nav, action: AppAction): NavState => {
  switch (action.type) {
    case T.OPEN_MENU:
    case T.CLOSE_MENU: {
      const navigation = action.payload.navigation ?? null;
      // Every framed screen reads this slice: the drawer's own navigator again is no change to draw.
      return navigation === state.navigation ? state : { ...state, navigation };
    }

    case T.NAVIGATE_TO: {
      const { payload } = action;
      const routeName = payload.routeName;
      // Going to the route already shown adds no entry, so one step back still leaves it. The
      // slice's params are replaced here, not merged, and the entry keeps the params it was first
      // opened with.
      if (routeName === state.routeName) {
        return { ...state, navigation: payload.navigation ?? null, params: payload.params };
      }
      return {
        ...state,
        routeName,
        routeList: [...state.routeList, { routeName, params: payload.params }],
        params: merge(state.params, payload.params),
        navigation: payload.navigation ?? null,
      };
    }

    case T.NAVIGATE_TO_AND_RESET: {
      const { payload } = action;
      const routeName = payload.routeName;
      const params = payload.params;
      // `home` stays at the bottom of the new history, so a back from the target has somewhere to
      // go; a reset to `home` itself must not list it twice. Earlier params are dropped, not
      // merged.
      const routeList: RouteEntry[] =
        routeName === "home"
          ? [{ routeName: "home", params }]
          : [
              { routeName: "home", params: {} },
              { routeName, params },
            ];
      return { ...state, routeName, params, navigation: payload.navigation ?? null, routeList };
    }

    case T.SET_PARAMS: {
      const params = action.payload.params;
      // The last entry and the slice take the same params object. With an empty list there is no
      // entry to rewrite, and just the slice's params change.
      const last = state.routeList[state.routeList.length - 1];
      const routeList = last ? [...state.routeList.slice(0, -1), { ...last, params }] : state.routeList;
      return { ...state, routeList, params };
    }

    case T.NAVIGATE_BACK: {
      // With a single entry there is nothing to drop: the whole starting slice comes back, so the
      // params and the recorded navigator are cleared as well.
      if (state.routeList.length < 2) return initialState.nav;
      const { payload } = action;
      return {
        ...state,
        // A back with no route (the navigator then goes home) has always left the name unset here.
        routeName: payload.route,
        routeList: state.routeList.slice(0, -1),
        params: merge(state.params, payload.params),
        navigation: payload.navigation ?? null,
      };
    }

    case T.SIGNOUT:
      // The list admits `undefined` because a back without a route leaves the name unset; such a
      // slice is returned unchanged.
      if (!SIGNED_IN_ROUTES.includes(state.routeName)) return state;
      return { ...state, routeName: "home", routeList: [{ routeName: "home", params: null }], params: null };

    default:
      return state;
  }
};
