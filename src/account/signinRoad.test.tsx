/*
 * Drives sign-in and sign-out through the sign-in screen and the account store, with the network,
 * settings, credential store, toast, header and web view replaced. The tests play the browser:
 * they read the address from the props last given to the mocked web view, then call its load
 * callbacks with the pages an operator would show. Fake timers move the asynchronous work on, and
 * results are read from the dispatched actions, the state and the requests in `sent`. The first
 * test follows one full session, the second compares three attempts on one store.
 */
import { createHash } from "node:crypto";
import { act, render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { actions } from "../core/actions";
import type { UsagePoint } from "../core/domain/usagePoint";
import { credentialStore } from "../core/platform/credentialStore";
import { showShortToast } from "../core/platform/toast";
import type { SigninWebViewProps } from "../core/platform/webView";
import { stylesLocalData } from "../core/styles";
import { testLabels } from "../kit/testing/store";
import { SigninScreen } from "./screens/SigninScreen";
import { makeCodeVerifierPair } from "./state/codeVerifierSagas";
import {
  CUSTOMER_ANSWER,
  DETAILS_ANSWER,
  formOf,
  installFakeOperator,
  POINT_ID,
  TOKEN_ANSWER,
  type SentRequest,
  startAccount,
  resetTestSettings,
} from "./testing";
import type { NavigationHandle } from "../core/navigation/types";

jest.mock("../core/settings", () => jest.requireActual("./testing/fixtures").settingsModule);
jest.mock("../kit/header", () => ({ Header: () => null }));
jest.mock("../core/platform/toast", () => ({ showShortToast: jest.fn(), ToastHost: () => null }));
// Uses the mock that the library ships for Jest, as no native side exists here to measure the
// insets.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../core/platform/credentialStore", () => {
  const kept = new Map<string, string>();
  return {
    credentialStore: {
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
      removeItem: async (key: string) => void kept.delete(key),
    },
  };
});
/**
 * The `mock` prefix is required: Jest's hoisting refuses a factory that uses any other outside
 * variable. The factory runs before this line, but the list is touched only when the view is
 * drawn, by which time it exists.
 */
const mockViews: SigninWebViewProps[] = [];
jest.mock("../core/platform/webView", () => ({
  // Records the props of every render and loads nothing. The list is not emptied between tests, so
  // readers take its last entry.
  SigninWebView: (props: SigninWebViewProps) => {
    mockViews.push(props);
    return null;
  },
}));

// Drawn outside a navigator, with the fake one of this test.
const Signin = SigninScreen as unknown as ComponentType<{ navigation: NavigationHandle }>;
const HOST = "https://api.kivora.invalid";
const REDIRECT = "https://app.kivora.invalid/signin/callback";
const NOW = new Date("2025-03-15T10:00:00+01:00").getTime();

/**
 * The S256 challenge worked out with Node's own crypto, so the app's hashing is checked against an
 * independent result.
 */
const challengeOf = (verifier: string) => createHash("sha256").update(verifier).digest("base64url");

const drawer = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({ type: "drawer", index: 0, routes: [{ name: "signin" }] }),
};

let sent: SentRequest[];
/**
 * Compares the start of the address, because the requests carry query strings after the path. It
 * filters at call time, so it sees the requests sent so far.
 */
const requestsTo = (path: string) => sent.filter((request) => request.url.startsWith(`${HOST}${path}`));

beforeEach(() => {
  resetTestSettings();
  // Fixes the clock before the store starts, so the stored expiry can be worked out to the
  // millisecond.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, "info").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  sent = installFakeOperator({
    [`POST ${HOST}/v1/oauth2/token`]: () => ({ body: TOKEN_ANSWER }),
    [`GET ${HOST}/v3/customers`]: () => ({ body: CUSTOMER_ANSWER }),
    [`GET ${HOST}/v1/usage_points/details`]: () => ({ body: DETAILS_ANSWER }),
    [`POST ${HOST}/v1/oauth2/revoke`]: () => ({ body: "" }),
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("signs in through the operator's pages, then signs out", async () => {
  // Put into the state as the verifier held before the attempt, so the test can tell whether the
  // screen makes a new one.
  const pair = await makeCodeVerifierPair();
  // The route list has "home" before "signin", which gives the sign-in a screen to go back to. The
  // toast label is the text expected once the sign-in succeeds.
  const app = startAccount(
    (state) =>
      ({
        ...state,
        labels: {
          ...state.labels,
          isLoading: false,
          data: { ...testLabels, toast: { signinSuccess: "Connecté" } },
        },
        styles: { ...state.styles, isLoading: false, data: stylesLocalData },
        user: { ...state.user, code_verifier: pair },
        nav: {
          ...state.nav,
          routeName: "signin",
          routeList: [
            { routeName: "home", params: {} },
            { routeName: "signin", params: {} },
          ],
          navigation: drawer,
        },
      }) as typeof state,
  );
  await render(
    <Provider store={app.store}>
      <Signin navigation={drawer} />
    </Provider>,
  );
  // Advancing by zero moves no time but lets pending promises and due timers run, so the attempt's
  // own pair is in place before the address is read.
  await act(() => jest.advanceTimersByTimeAsync(0));

  // The authorize page carries the S256 challenge of the verifier made for this attempt, not of the one held
  // before it, and this attempt's state.
  const own = app.state().user.code_verifier.code_verifier!;
  expect(own).toMatch(/^[\w-]{43}$/);
  expect(own).not.toBe(pair.code_verifier);
  const address = new URL(mockViews.at(-1)!.sourceUrl);
  expect(address.searchParams.get("code_challenge_method")).toBe("S256");
  expect(address.searchParams.get("code_challenge")).toBe(challengeOf(own));
  const state = address.searchParams.get("state");

  // A function rather than a kept value: an event can make the screen draw again, and the next
  // event must go to the newest callbacks.
  const view = () => mockViews.at(-1)!;
  await act(() => view().onLoadStart?.({ url: address.href }));
  await act(() => view().onLoadEnd?.({ url: "https://connexion.norvane.example/auth/XUI/#login" }));
  // This foreign page carries even the right state, so comparing the page with the redirect
  // address is what keeps its code out.
  await act(() => view().onLoadStart?.({ url: `https://elsewhere.example/cb?code=stolen&state=${state}` }));
  await act(() => view().onLoadStart?.({ url: `${REDIRECT}?code=C0DE-1&state=${state}` }));
  // Compares the whole list, so a second `auth`, or one with the code "stolen", would fail here.
  expect(app.dispatched.filter((a) => a.type === "auth")).toEqual([actions.auth("C0DE-1")]);

  // The code is exchanged 1500 ms later, as a form.
  await act(() => jest.advanceTimersByTimeAsync(1499));
  // Tests both sides of the delay: a shorter one would already show a request at 1499 ms, a longer
  // one would show none after the next millisecond.
  expect(requestsTo("/v1/oauth2/token")).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  const [exchange] = requestsTo("/v1/oauth2/token");
  expect(exchange.headers["Content-Type"]).toBe("application/x-www-form-urlencoded");
  // The verifier sent must be the one whose challenge went out in the authorize address, or an
  // operator could not match the two.
  expect(formOf(exchange.body)).toEqual([
    ["code", "C0DE-1"],
    ["client_id", "client-1"],
    ["client_secret", "s3cret&=+"],
    ["grant_type", "authorization_code"],
    ["code_verifier", own],
  ]);

  // The customer and the point are asked with the access token and the token binding.
  const [customers] = requestsTo("/v3/customers");
  expect(customers.headers).toMatchObject({
    Authorization: `Bearer ${TOKEN_ANSWER.access_token}`,
    "Sec-Token-Binding": Buffer.from("binding-value").toString("base64"),
  });
  expect(requestsTo("/v1/usage_points/details")[0].url).toBe(
    `${HOST}/v1/usage_points/details?usage_point_id=${POINT_ID}`,
  );
  // Back to the screen before the sign-in, once the user and the token are known.
  expect(app.dispatched.filter((a) => a.type === "navigateBack")).toHaveLength(1);
  expect(app.state().usagePoints).toMatchObject({ current: POINT_ID, hasOrvik: true, hasCbe: false });
  expect((app.state().usagePoints.data as UsagePoint[])[0]).toMatchObject({
    type: "orvik",
    contractPower: 12,
    addressCityCode: "75111",
  });

  // The consumption side answers the weekly and the monthly trend; the sign-in ends with its toast and the
  // stored record.
  await act(
    () => void app.store.dispatch(actions.fetchTrendSuccess({} as never, "weekly", POINT_ID, "consumption")),
  );
  await act(
    () => void app.store.dispatch(actions.fetchTrendSuccess({} as never, "monthly", POINT_ID, "consumption")),
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(app.types()).toContain("authSuccess");
  expect(showShortToast).toHaveBeenCalledWith("Connecté");
  // The clock has moved 1499 + 1 ms since the start, and the steps by zero add nothing, so the 35
  // days count from NOW + 1500.
  expect(JSON.parse((await credentialStore.getItem("@kvr_refreshToken"))!)).toEqual({
    refresh_token: TOKEN_ANSWER.refresh_token,
    expires_in: NOW + 1500 + 35 * 24 * 3600 * 1000,
  });

  // Signing out forgets the record and the access token, revokes, and makes a new verifier.
  await act(() => void app.store.dispatch(actions.signout(CUSTOMER_ANSWER.person_id)));
  await act(() => jest.advanceTimersByTimeAsync(0));
  await expect(credentialStore.getItem("@kvr_refreshToken")).resolves.toBeNull();
  expect(app.state().token.token).toBeNull();
  const [revocation] = requestsTo("/v1/oauth2/revoke");
  expect(revocation.headers.Authorization).toBe(
    `Basic ${Buffer.from("client-1:s3cret&=+").toString("base64")}`,
  );
  // The id given to `signout` must reach the operator as the form's `user_id`.
  expect(formOf(revocation.body)).toContainEqual(["user_id", CUSTOMER_ANSWER.person_id]);
  expect(app.state().user.code_verifier.code_verifier).toMatch(/^[\w-]{43}$/);
  expect(app.state().user.code_verifier.code_verifier).not.toBe(pair.code_verifier);
  // Checks that both caches are cleared, whatever the order and whatever else was dispatched.
  expect(app.types()).toEqual(expect.arrayContaining(["clearMeasuresCache", "clearTrendCache"]));
});

it("gives every attempt of a session its own verifier, challenge, state and nonce, a refused one's included", async () => {
  const app = startAccount(
    (state) =>
      ({
        ...state,
        labels: { ...state.labels, isLoading: false, data: testLabels },
        styles: { ...state.styles, isLoading: false, data: stylesLocalData },
        nav: { ...state.nav, routeName: "signin", routeList: [{ routeName: "home", params: {} }] },
      }) as typeof state,
  );
  // The start-up's pair.
  await act(() => void app.store.dispatch(actions.generateCodeVerifier()));
  // Lets the start-up's pair reach the state before the first attempt begins.
  await act(() => jest.advanceTimersByTimeAsync(0));
  const attempts: { verifier: string; address: URL }[] = [];
  // Every round draws and removes the screen on the same store, so anything an attempt leaves in
  // the state is there for the next one.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const shown = await render(
      <Provider store={app.store}>
        <Signin navigation={drawer} />
      </Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    const address = new URL(mockViews.at(-1)!.sourceUrl);
    // The verifier and the address are taken together, before the refusal below can change the
    // state.
    attempts.push({ verifier: app.state().user.code_verifier.code_verifier!, address });
    // The first attempt is refused on its redirect: the next one must not replay its challenge.
    if (attempt === 0)
      await act(() => mockViews.at(-1)!.onLoadStart?.({ url: `${REDIRECT}?code=C-1&state=another-attempt` }));
    // Removing the screen ends the attempt; the next render then counts as a new one.
    await shown.unmount();
  }
  const field = (name: string) => attempts.map(({ address }) => address.searchParams.get(name));
  // A set drops duplicates, so a size of 3 means that no two attempts share a value.
  expect(new Set(attempts.map(({ verifier }) => verifier)).size).toBe(3);
  // Compared in order, so each address must carry the challenge of its own attempt's verifier, not
  // merely a different one.
  expect(field("code_challenge")).toEqual(attempts.map(({ verifier }) => challengeOf(verifier)));
  expect(new Set(field("state")).size).toBe(3);
  expect(new Set(field("nonce")).size).toBe(3);
  expect(field("nonce")).not.toContain("nonce-1");
  // One for the start-up and one for each of the three attempts make 4; the refusal adds none of
  // its own.
  expect(app.types().filter((type) => type === "generateCodeVerifier")).toHaveLength(4);
});
