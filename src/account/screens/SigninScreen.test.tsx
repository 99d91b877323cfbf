/*
 * Tests the sign-in view without a store: a recorder replaces the web view, and the tests play the
 * browser by calling the load callbacks it received. An attempt asks for a code pair, builds an
 * authorize address, follows the pages and ends in a code, a reload, a retry dialog or a return to
 * the previous route. The outcome is read from which mocked handler was called. Later inputs
 * arrive by rerendering, and the page time limits run on fake timers.
 */
import { act, render, screen } from "@testing-library/react-native";
import { showShortToast } from "../../core/platform/toast";
import type { SigninWebViewProps } from "../../core/platform/webView";
import { resetTestSettings, testSettings } from "../testing";
import { authorizeAddress } from "../services/signinPages";
import { SigninScreenView, type SigninInputs, type SigninScreenViewProps } from "./SigninScreen";

// Jest lifts mock calls above the imports, so the factory fetches the fixtures itself with
// requireActual instead of using an imported name.
jest.mock("../../core/settings", () => jest.requireActual("../testing/fixtures").settingsModule);
jest.mock("../../kit/header", () => ({ Header: () => null }));
jest.mock("../../core/platform/toast", () => ({ showShortToast: jest.fn(), ToastHost: () => null }));
/**
 * Collects the props of every web view render, oldest first. The "mock" prefix is required: Jest
 * rejects a factory that refers to an outside variable without it.
 */
const mockViews: SigninWebViewProps[] = [];
// Nothing is loaded or drawn. An empty list therefore means that the view has not shown a page
// yet.
jest.mock("../../core/platform/webView", () => ({
  SigninWebView: (props: SigninWebViewProps) => {
    mockViews.push(props);
    return null;
  },
}));

const HOST = "https://api.kivora.invalid";
const REDIRECT = "https://app.kivora.invalid/signin/callback";
/**
 * The verifier has 43 characters, the shortest length PKCE permits.
 */
const PAIR = { code_verifier: "v".repeat(43), code_challenge: "E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM" };
const AUTHORIZE = `${HOST}/v1/oauth2/authorize?client_id=client-1`;
const LOGIN = "https://connexion.norvane.example/auth/XUI/#login";

// The pair held before an attempt asks its own: the view takes PAIR, which differs, as that attempt's own.
const HELD = { code_verifier: "h".repeat(43), code_challenge: "held-challenge" };

/**
 * Has no focus methods, so most tests run the view without visit events; the visits test adds
 * them.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Builds new mocks on each call, so call counts start at zero for each props object.
 * onAttemptStart returns the pair held at that moment, which tells the view what to refuse while
 * it waits for a new one.
 */
const handlers = () => ({
  onAttemptStart: jest.fn(() => HELD),
  onCodeRetrieve: jest.fn(),
  onTokenConfirm: jest.fn(),
  onBackToAuth: jest.fn(),
  onCreateAnAccount: jest.fn(),
  onReloadPage: jest.fn(),
  onRetryFailure: jest.fn(),
  onAddRetryCount: jest.fn(),
  onResetRetryCount: jest.fn(),
});

/**
 * Keeps the mock types beside the view's own props, so that tests can read mock.calls without
 * casts.
 */
type Props = SigninScreenViewProps & ReturnType<typeof handlers>;

/**
 * A signed-out first try with a pair ready. "network" stands just before "signin" in the route
 * list and is the route the leaving tests expect; the retry dialog tests expect "home".
 */
const baseProps = (): Props => ({
  user: { error: null, data: null, code_verifier: PAIR },
  nav: {
    routeList: [
      { routeName: "home", params: {} },
      { routeName: "network", params: {} },
      { routeName: "signin", params: {} },
    ],
  },
  token: null,
  config: {
    signup: { url: "https://account.example/signup", urlToFix: "https://connexion.example/createaccount" },
    backToAuth: { urlToFix: "https://connexion.example/redirectiamaccess" },
  },
  retry: 0,
  navigation,
  getLabel: (key) => `label of ${key}`,
  ...handlers(),
});

/**
 * Reads the latest render, so it has to be called again after each update; a result kept from
 * before holds old callbacks and an old address.
 */
const view = () => mockViews[mockViews.length - 1];
/**
 * The state and nonce differ at each attempt, so tests read them from the loaded address instead
 * of predicting them.
 */
const stateOf = (address: string) => new URL(address).searchParams.get("state")!;
const nonceOf = (address: string) => new URL(address).searchParams.get("nonce")!;
/**
 * A null address imitates a browser page whose location cannot be read.
 */
const pageStarts = (url: string | null) => act(() => view().onLoadStart?.({ url }));
const pageEnds = (url: string | null) => act(() => view().onLoadEnd?.({ url }));
const overlayShown = () => screen.queryByTestId("SigninScreen_loading") !== null;

let props: Props;
/**
 * The override is shallow: passing a user replaces the whole user, including its error and data.
 * The props are kept outside so that a test can spread the same mocks into a rerender.
 */
const show = (change: Partial<SigninInputs & Pick<SigninScreenViewProps, "navigation">> = {}) => {
  props = { ...baseProps(), ...change };
  return render(<SigninScreenView {...props} />);
};

beforeEach(() => {
  resetTestSettings();
  // Emptied in place, because the web view mock and the helpers share this one array.
  mockViews.length = 0;
  jest.useFakeTimers();
  jest.mocked(showShortToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe("the authorize address", () => {
  // The nonce holds a slash and a plus sign on purpose: they must arrive as %2F and %2B, since a
  // bare plus in a query is read as a space.
  it("carries the client, the encoded redirect address, the S256 challenge, the nonce and the state", () => {
    expect(authorizeAddress(PAIR, "st-1", "n/1+")).toBe(
      `${HOST}/v1/oauth2/authorize?client_id=client-1&response_type=code` +
        "&redirect_uri=https%3A%2F%2Fapp.kivora.invalid%2Fsignin%2Fcallback&user_type=external" +
        `&code_challenge_method=S256&code_challenge=${PAIR.code_challenge}&nonce=n%2F1%2B&state=st-1`,
    );
  });

  it("is loaded with a new state value and a new nonce at each attempt, never the build's nonce", async () => {
    await show();
    const first = view().sourceUrl;
    expect(first).toBe(authorizeAddress(PAIR, stateOf(first), nonceOf(first)));
    // The 22 characters are limited to letters, digits, underscore and hyphen, which need no
    // escaping in a query.
    expect(stateOf(first)).toMatch(/^[\w-]{22}$/);
    expect(nonceOf(first)).toMatch(/^[\w-]{22}$/);
    expect(nonceOf(first)).not.toBe(stateOf(first));
    // Unmounting and showing again makes a second attempt, so both random values must change.
    await screen.unmount();
    await show();
    expect(stateOf(view().sourceUrl)).not.toBe(stateOf(first));
    expect(nonceOf(view().sourceUrl)).not.toBe(nonceOf(first));
    expect(first).not.toContain("nonce-1");
  });

  // The user starts with the very pair that onAttemptStart reports as held, so no page may appear
  // until a different pair comes in.
  it("asks a fresh pair as it starts and never loads the pair it held then", async () => {
    const { rerender } = await show({ user: { code_verifier: HELD } });
    expect(props.onAttemptStart).toHaveBeenCalledTimes(1);
    expect(mockViews).toHaveLength(0);
    // The same pair drawn again is no fresh one.
    await rerender(<SigninScreenView {...props} user={{ code_verifier: HELD }} retry={0} />);
    expect(mockViews).toHaveLength(0);
    await rerender(<SigninScreenView {...props} user={{ code_verifier: PAIR }} />);
    expect(view().sourceUrl).toContain(`code_challenge=${PAIR.code_challenge}`);
    // Built once: a later pair does not change the page of this attempt.
    const fresher = { code_verifier: "f".repeat(43), code_challenge: "later-challenge" };
    await rerender(<SigninScreenView {...props} user={{ code_verifier: fresher }} />);
    // Checks every recorded render, not just the last, so a brief load with the later pair would
    // fail too.
    expect(mockViews.every((shown) => shown.sourceUrl.includes(PAIR.code_challenge))).toBe(true);
    expect(props.onAttemptStart).toHaveBeenCalledTimes(1);
  });

  // The empty pair differs from the held one but is still not usable: the view must wait for real
  // values, not merely for a change.
  it("waits for a code-verifier pair when there is none yet", async () => {
    const { rerender } = await show({
      user: { code_verifier: { code_verifier: null, code_challenge: null } },
    });
    expect(mockViews).toHaveLength(0);
    await rerender(<SigninScreenView {...props} user={{ code_verifier: PAIR }} />);
    expect(view().sourceUrl).toContain(`code_challenge=${PAIR.code_challenge}`);
    expect(view().injectedScript).toContain("manageExternalAccount");
  });
});

describe("the redirect", () => {
  // The redirect starts twice, yet the code is handed over once and decoded: AbC%2Fd-1 becomes
  // AbC/d-1. The loading overlay goes when the login page ends and comes back at the redirect,
  // because the sign-in is still running.
  it("hands the code of this attempt's redirect to the sign-in, once", async () => {
    await show();
    const state = stateOf(view().sourceUrl);
    await pageEnds(LOGIN);
    expect(overlayShown()).toBe(false);
    await pageStarts(`${REDIRECT}?code=AbC%2Fd-1&state=${state}`);
    await pageStarts(`${REDIRECT}?code=AbC%2Fd-1&state=${state}`);
    expect(props.onCodeRetrieve.mock.calls).toEqual([["AbC/d-1"]]);
    expect(overlayShown()).toBe(true);
    // The spinner over the page is named for a screen reader.
    expect(screen.getByLabelText("label of common.loading")).toBeOnTheScreen();
  });

  // Each address resembles the redirect in part: the same path on another host, the app's host as
  // the start of a longer one, the redirect inside a query, or the API host. Matching by prefix or
  // by contained text would accept some of them.
  it.each([
    [`https://evil.example/signin/callback?code=stolen&state=S`],
    [`https://app.kivora.invalid.evil.example/signin/callback?code=stolen&state=S`],
    [`https://evil.example/?next=${REDIRECT}&code=stolen&state=S`],
    [`${HOST}/oauth2/continue?code=stolen&state=S`],
  ])("ignores a page elsewhere carrying a code: %s", async (page) => {
    await show();
    // The placeholder S becomes the attempt's real state, so the address alone is the reason for
    // refusal. replace changes the first S only, and no address has an earlier capital S.
    await pageStarts(page.replace("S", stateOf(view().sourceUrl)));
    expect(props.onCodeRetrieve).not.toHaveBeenCalled();
    expect(props.onTokenConfirm).not.toHaveBeenCalled();
  });

  // Unlike the pages elsewhere, these reach the redirect address itself, so the attempt is over
  // and the view goes back to the previous route. The last case carries the right state but an
  // error in place of a code.
  it.each([
    ["another attempt's state", "?code=c-1&state=other"],
    ["no state", "?code=c-1"],
    ["no code", "?error=access_denied&state=S"],
  ])("ends the attempt on a redirect with %s, taking no code", async (_case, query) => {
    await show();
    await pageStarts(`${REDIRECT}${query.replace("S", stateOf(view().sourceUrl))}`);
    expect(props.onCodeRetrieve).not.toHaveBeenCalled();
    expect(props.onTokenConfirm).toHaveBeenCalledWith("network", navigation);
  });

  // The path has to equal the redirect's exactly. Any of these other pages on the app's origin,
  // even one below the redirect page, ends the attempt without its code being read.
  it.each([
    ["another page", "https://app.kivora.invalid/home?code=c-1&state=S"],
    ["the root page", "https://app.kivora.invalid/?code=c-1&state=S"],
    ["a page below the redirect page", "https://app.kivora.invalid/signin/callback/x?code=c-1&state=S"],
    ["a page with no code", "https://app.kivora.invalid/consumption"],
  ])("ends the attempt on %s of the app's own origin, taking no code", async (_case, page) => {
    await show();
    await pageStarts(page.replace("S", stateOf(view().sourceUrl)));
    expect(props.onCodeRetrieve).not.toHaveBeenCalled();
    expect(props.onTokenConfirm).toHaveBeenCalledWith("network", navigation);
  });
});

describe("the page timers", () => {
  // Pins the limit to the millisecond: nothing at 9999, a reload at 10000. The first timeout
  // counts a retry, and the view then builds a different address for the new attempt.
  it("enters the screen again when the authorize page hangs the first time", async () => {
    await show();
    const first = view().sourceUrl;
    await pageStarts(AUTHORIZE);
    await act(() => jest.advanceTimersByTime(9999));
    expect(props.onReloadPage).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(props.onAddRetryCount).toHaveBeenCalledTimes(1);
    expect(props.onReloadPage).toHaveBeenCalledWith(navigation);
    expect(view().sourceUrl).not.toBe(first);
  });

  // A retry count of 1 means the single automatic reload has been used. The count is reset before
  // the next sign-in, and the dialog replaces another reload.
  it("gives up with the retry dialog the second time", async () => {
    await show({ retry: 1 });
    await pageStarts(AUTHORIZE);
    await act(() => jest.advanceTimersByTime(10000));
    expect(props.onResetRetryCount).toHaveBeenCalledTimes(1);
    expect(props.onRetryFailure).toHaveBeenCalledWith("home", navigation);
    expect(props.onReloadPage).not.toHaveBeenCalled();
  });

  // Either the start of another page or the end of a load with an unreadable address shows that
  // the authorize page did not hang. Waiting 60 seconds, six times the limit, proves that the
  // timer was cancelled.
  it.each([
    ["the login page that follows", () => pageStarts(LOGIN)],
    ["a page of another origin that loads, in a browser", () => pageEnds(null)],
  ])("is stopped by %s", async (_case, next) => {
    await show();
    await pageStarts(AUTHORIZE);
    await next();
    await act(() => jest.advanceTimersByTime(60000));
    expect(props.onReloadPage).not.toHaveBeenCalled();
    expect(props.onRetryFailure).not.toHaveBeenCalled();
  });

  it("shows a page whose address cannot be read, in a browser", async () => {
    await show();
    expect(overlayShown()).toBe(true);
    await pageEnds(null);
    expect(overlayShown()).toBe(false);
  });

  // A timer that outlived the screen would navigate the user away from wherever they had gone
  // next.
  it("fires no more once the screen is gone", async () => {
    await show();
    await pageStarts(AUTHORIZE);
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(60000));
    expect(props.onReloadPage).not.toHaveBeenCalled();
  });

  // The first authorized page gets a much longer limit, checked at 149999 and 150000 ms. Its query
  // contains a code, which is ignored because codes are accepted from the redirect address alone.
  it("leaves after 150 s when nothing follows the first authorized page, which gives no code", async () => {
    await show();
    await pageStarts(`${HOST}/v1/oauth2/authorized?code=early`);
    expect(overlayShown()).toBe(true);
    await act(() => jest.advanceTimersByTime(149999));
    expect(props.onTokenConfirm).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(props.onTokenConfirm).toHaveBeenCalledWith("network", navigation);
    expect(props.onCodeRetrieve).not.toHaveBeenCalled();
  });

  // The second authorized page falls under the 10-second limit instead of the 150-second one. This
  // path opens the dialog without resetting the retry count, unlike a second hang of the authorize
  // page.
  it("opens the retry dialog when a later authorized page off the identity pages hangs", async () => {
    await show();
    await pageStarts(`${HOST}/v1/oauth2/authorized`);
    await pageStarts(`${HOST}/v1/oauth2/authorized?again`);
    await act(() => jest.advanceTimersByTime(10000));
    expect(props.onRetryFailure).toHaveBeenCalledWith("home", navigation);
    expect(props.onResetRetryCount).not.toHaveBeenCalled();
  });

  it("leaves at the operator's public home page", async () => {
    await show();
    await pageStarts("http://www.norvane.example/");
    expect(props.onTokenConfirm).toHaveBeenCalledWith("network", navigation);
  });
});

describe("the inputs", () => {
  // The second rerender changes only the route list while the user and token stay known. It must
  // not trigger another return, which would move the user back one more screen.
  it("returns to the previous screen once the user and the token are known, once only", async () => {
    const { rerender } = await show();
    await rerender(<SigninScreenView {...props} user={{ ...props.user, data: { id: "p" } }} token="t" />);
    await rerender(
      <SigninScreenView
        {...props}
        user={{ ...props.user, data: { id: "p" } }}
        token="t"
        nav={{ routeList: [] }}
      />,
    );
    expect(props.onTokenConfirm.mock.calls).toEqual([["network", navigation]]);
  });

  // An error present at the first render counts as old and is ignored through an unrelated change.
  // Once it has been cleared, the next error belongs to this attempt and ends it.
  it("leaves on a new user failure, but not on one left by an earlier sign-in", async () => {
    const { rerender } = await show({ user: { error: "Error: earlier", code_verifier: PAIR } });
    await rerender(<SigninScreenView {...props} retry={0} config={{}} />);
    expect(props.onTokenConfirm).not.toHaveBeenCalled();
    await rerender(<SigninScreenView {...props} user={{ error: null, code_verifier: PAIR }} />);
    await rerender(
      <SigninScreenView {...props} user={{ error: "Error: Error during fetchUser", code_verifier: PAIR }} />,
    );
    expect(props.onTokenConfirm.mock.calls).toEqual([["network", navigation]]);
  });
});

describe("the account pages", () => {
  // Each configured page has two addresses: urlToFix is the one recognised in the web view, and
  // url is the one handed on for opening outside.
  it("opens the sign-up page outside the app", async () => {
    await show();
    await act(() => view().onNavigationStateChange?.({ url: "https://connexion.example/createaccount" }));
    expect(props.onCreateAnAccount).toHaveBeenCalledWith(
      props.nav,
      navigation,
      "https://account.example/signup",
    );
  });

  it("closes the screen with a toast on the back-to-sign-in page", async () => {
    await show();
    await act(() => view().onNavigationStateChange?.({ url: "https://connexion.example/redirectiamaccess" }));
    expect(props.onBackToAuth).toHaveBeenCalledWith("network", navigation);
    expect(showShortToast).toHaveBeenCalledWith("label of toast.signinBackToAuth");
  });

  // With no configured addresses, the comparison must fail rather than treat a missing value as a
  // match.
  it("matches nothing without those pages in the configuration", async () => {
    await show({ config: {} });
    await act(() => view().onNavigationStateChange?.({ url: "https://connexion.example/createaccount" }));
    expect(props.onCreateAnAccount).not.toHaveBeenCalled();
  });
});

describe("the visits", () => {
  it("starts a new attempt each time the screen comes into view, and none while out of view", async () => {
    // Keeps the callbacks that the view registers, so the test can fire focus and blur itself.
    const listeners: Record<string, () => void> = {};
    const focusing = {
      ...navigation,
      // Reports the screen as in view from the start, so the first attempt begins without a focus
      // event.
      isFocused: () => true,
      addListener: (event: string, callback: () => void) => {
        listeners[event] = callback;
        return () => undefined;
      },
    };
    await show({ navigation: focusing });
    const first = view().sourceUrl;
    await pageStarts(AUTHORIZE);
    await act(() => listeners.blur());
    // Blur must cancel the running page timer: the full 10 seconds pass out of view and no reload
    // follows.
    await act(() => jest.advanceTimersByTime(10000));
    expect(props.onReloadPage).not.toHaveBeenCalled();
    // Remembering the count makes sure that the address compared below comes from a render after
    // the focus.
    const drawn = mockViews.length;
    await act(() => listeners.focus());
    expect(mockViews.length).toBeGreaterThan(drawn);
    expect(view().sourceUrl).not.toBe(first);
    // Each attempt asked a pair of its own.
    expect(props.onAttemptStart).toHaveBeenCalledTimes(2);
  });
});

describe("on the development mock backend", () => {
  // Holds both the user's data and a token, the two values that make the sign-in complete.
  const SIGNED_IN = { user: { error: null, data: { id: "p" }, code_verifier: PAIR }, token: "t" };
  // Runs after the outer beforeEach, so the settings reset there does not undo it; the same reset
  // clears it before the next test.
  beforeEach(() => {
    testSettings.IS_MOCK = "mock";
  });

  // The last column is the number of mock sign-ins the visit may start: one when none is running,
  // zero when a dialog has already begun it.
  it.each([
    ["no sign-in under way: the visit starts one", {}, 1],
    ["a dialog's sign-in under way: the visit waits for it", { signingIn: true }, 0],
  ])("%s, shows no page and leaves once the user is in", async (_case, start, started) => {
    const onMockSignin = jest.fn();
    // The assignment inside the element keeps the shared props in step with what is rendered, so
    // the later checks read the same mocks.
    const { rerender } = await render(
      <SigninScreenView {...(props = { ...baseProps(), ...start, onMockSignin })} />,
    );
    expect(mockViews).toHaveLength(0);
    expect(overlayShown()).toBe(true);
    expect(onMockSignin).toHaveBeenCalledTimes(started);
    expect(props.onTokenConfirm).not.toHaveBeenCalled();
    await rerender(<SigninScreenView {...props} {...SIGNED_IN} />);
    // Changing the retry count after the user is in forces another render, which must not leave a
    // second time.
    await rerender(<SigninScreenView {...props} {...SIGNED_IN} retry={1} />);
    expect(props.onTokenConfirm).toHaveBeenCalledTimes(1);
    expect(props.onTokenConfirm).toHaveBeenCalledWith("network", navigation);
  });

  // The user and token are known at the first render, so there is no change to wait for. The view
  // must check the values themselves, or it would stay on the loading overlay.
  it("leaves at once when the sign-in already ended before the screen came (a slow screen chunk)", async () => {
    const onMockSignin = jest.fn();
    await render(<SigninScreenView {...(props = { ...baseProps(), ...SIGNED_IN, onMockSignin })} />);
    expect(onMockSignin).not.toHaveBeenCalled();
    expect(props.onTokenConfirm).toHaveBeenCalledWith("network", navigation);
  });

  // The earlier error survives an unrelated rerender without effect. A different error text ends
  // the visit even though the old one was not cleared in between.
  it("leaves on a new sign-in error, not on an earlier one", async () => {
    const { rerender } = await show({ user: { error: "Error: earlier", data: null, code_verifier: PAIR } });
    await rerender(<SigninScreenView {...props} retry={1} />);
    expect(props.onTokenConfirm).not.toHaveBeenCalled();
    await rerender(
      <SigninScreenView {...props} user={{ error: "Error: now", data: null, code_verifier: PAIR }} />,
    );
    expect(props.onTokenConfirm).toHaveBeenCalledWith("network", navigation);
  });
});
