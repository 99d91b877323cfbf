// Speed on a phone's processor (Chromium's CPU throttling at 4x, Lighthouse's mobile profile) against the bare
// app of the same stack (scripts/bench/reference-app), in one interleaved run: a new customer's first screen
// (the terms' "J'ACCEPTE") seen and ready for a tap, a returning customer's home ready, and each tap that opens
// a screen, a tab, the drawer, a dialog or the place search, its longest Event Timing entry against the bare
// app's menu tap of the same round. The first screens are measured unthrottled too, beside the 4x figures. The
// machine's load moves a round's figures together, so each figure is a ratio taken round by round.
//   node scripts/bench/phone.bench.mjs   (the dists from BENCH_RELEASE_DIST, BENCH_HOOKS_DIST and
//                                         BENCH_REFERENCE_DIST, as npm run bench sets them; BENCH_ROUNDS)
import { quietLaunch, signInWithMock } from "../../e2e/lib/browser.mjs";
import { firstScreen, inTurn, machineLoad, spread, tapOnce } from "./phoneSpeed.mjs";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const PHONE = 4;
const release = process.env.BENCH_RELEASE_DIST;
const hooks = process.env.BENCH_HOOKS_DIST;
const reference = process.env.BENCH_REFERENCE_DIST;
if (!release || !hooks || !reference) {
  console.log("set BENCH_RELEASE_DIST, BENCH_HOOKS_DIST and BENCH_REFERENCE_DIST (npm run bench does)");
  process.exit(1);
}

const TERMS = { text: "J'ACCEPTE" };
const HOME = { text: "Bienvenue sur Norvane Kivora" };
const BARE_HOME = { text: "Welcome" };

const firstScreens = (slowdown) => ({
  [`new customer ${slowdown}x`]: (browser, urls) =>
    firstScreen(browser, urls.release, { first: TERMS, entries: {}, slowdown }),
  [`returning customer ${slowdown}x`]: (browser, urls) =>
    firstScreen(browser, urls.release, { first: HOME, entries: quietLaunch, slowdown }),
  [`bare app ${slowdown}x`]: (browser, urls) =>
    firstScreen(browser, urls.reference, { first: BARE_HOME, slowdown }),
});

const button = (name) => (page) => page.getByRole("button", { name }).filter({ visible: true }).first();
const testId = (id) => (page) => page.getByTestId(id).filter({ visible: true }).first();
const onHome = (options) => (browser, urls) =>
  tapOnce(browser, urls.release, { first: HOME, entries: quietLaunch, slowdown: PHONE, ...options });
// The measures, signed in against the mock backend of the browser-test build, the home tile opening them on
// the days (Jour).
const openMeasures = async (page) => {
  await signInWithMock(page);
  await page.getByTestId("HomeListItem_orvikConsumption").first().click();
  await page.getByTestId("AnalyseChart_bar").first().waitFor({ timeout: 20000 });
};
const onMeasures = (options) => (browser, urls) =>
  tapOnce(browser, urls.hooks, { first: HOME, entries: quietLaunch, slowdown: PHONE, ...options });

const taps = {
  "bare app menu": (browser, urls) =>
    tapOnce(browser, urls.reference, {
      first: BARE_HOME,
      slowdown: PHONE,
      press: button("Show navigation menu"),
      after: { text: "Second entry" },
    }),
  menu: onHome({ press: button(/^Menu$/), after: { text: "Paramètres" } }),
  "network screen": onHome({ press: button(/^État du réseau$/), after: { testId: "NetworkScreen" } }),
  guide: onHome({ press: button(/^Panne d'électricité/), after: { testId: "BreakdownHomeScreen_start" } }),
  "sign-in dialog": onHome({ press: button(/^Connexion$/), after: { text: "Accédez à votre espace" } }),
  "place search": onHome({
    press: (page) => page.getByTestId("HomeNetworkBanners").getByTestId("NetworkStateBar").first(),
    after: { testId: "inputGeolocalizationSearchBar" },
  }),
  "Heure to Jour": onMeasures({
    prepare: async (page) => {
      await openMeasures(page);
      await testId("SecondaryTabs_daily")(page).tap();
    },
    press: testId("SecondaryTabs_weekly"),
  }),
  "Jour to Mois": onMeasures({ prepare: openMeasures, press: testId("SecondaryTabs_monthly") }),
};

const loadBefore = machineLoad();
const figures = await inTurn(
  { release, hooks, reference },
  { ...firstScreens(PHONE), ...firstScreens(1), ...taps },
  ROUNDS,
);
const loadAfter = machineLoad();

const ratios = (of, to, read) =>
  figures[of].map((result, round) => read(result) / Math.max(16, read(figures[to][round])));
const ms = (values) => `${spread(values).median.toFixed(0)} ms`;
const text = ({ median, q1, q3, min, max }) =>
  `${median.toFixed(2)} (${q1.toFixed(2)}-${q3.toFixed(2)}, ${min.toFixed(2)}-${max.toFixed(2)})`;

let missed = false;
const row = (name, values, absolute, target) => {
  const ratio = spread(values);
  const within = target === undefined || ratio.median <= target;
  missed ||= !within;
  const verdict = target === undefined ? "" : ` ${within ? "within" : "OVER"} the ${target}x target`;
  console.log(`  ${name.padEnd(44)} ${text(ratio)}  [${absolute}]${verdict}`);
};

console.log(
  `ratios to the bare app, median (quartiles, range) of ${ROUNDS} interleaved rounds; ${loadBefore} before, ${loadAfter} after`,
);
for (const slowdown of [PHONE, 1]) {
  console.log(`first screens, CPU ${slowdown}x slower:`);
  const bare = `bare app ${slowdown}x`;
  const fresh = `new customer ${slowdown}x`;
  const back = `returning customer ${slowdown}x`;
  const seen = (r) => r.seen;
  const ready = (r) => r.ready;
  const goal = (target) => (slowdown === PHONE ? target : undefined);
  row(
    `new customer's "J'ACCEPTE" seen`,
    ratios(fresh, bare, seen),
    `${ms(figures[fresh].map(seen))} vs ${ms(figures[bare].map(seen))}`,
    goal(1.1),
  );
  row(
    `the same, ready for a tap`,
    ratios(fresh, bare, ready),
    `${ms(figures[fresh].map(ready))} vs ${ms(figures[bare].map(ready))}`,
    goal(1.15),
  );
  row(
    `returning customer's home seen`,
    ratios(back, bare, seen),
    `${ms(figures[back].map(seen))} vs ${ms(figures[bare].map(seen))}`,
  );
  row(
    `returning customer's home ready for a tap`,
    ratios(back, bare, ready),
    `${ms(figures[back].map(ready))} vs ${ms(figures[bare].map(ready))}`,
    goal(1.1),
  );
  const blocking = (name) => spread(figures[name].map((r) => r.blocking)).median.toFixed(0);
  const kB = (name) => (spread(figures[name].map((r) => r.bytes)).median / 1000).toFixed(0);
  console.log(
    `  blocking time after the first paint, until ready: new customer ${blocking(fresh)} ms, returning ${blocking(back)} ms, bare app ${blocking(bare)} ms`,
  );
  console.log(
    `  bytes fetched by then: new customer ${kB(fresh)} kB, returning ${kB(back)} kB, bare app ${kB(bare)} kB`,
  );
}
console.log(`taps, CPU ${PHONE}x slower: longest Event Timing entry, as a ratio to the bare app's menu tap`);
const inp = (r) => r.inp;
for (const name of Object.keys(taps).filter((name) => name !== "bare app menu"))
  row(
    name,
    ratios(name, "bare app menu", inp),
    `${ms(figures[name].map(inp))} vs ${ms(figures["bare app menu"].map(inp))}`,
    1.2,
  );
const opened = (r) => r.opened;
row(
  "menu: the drawer seen",
  ratios("menu", "bare app menu", opened),
  `${ms(figures.menu.map(opened))} vs ${ms(figures["bare app menu"].map(opened))}`,
  1.2,
);
if (missed) process.exitCode = 1;
