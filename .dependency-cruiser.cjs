// The import rules of the source tree: layers that import one way (app -> features -> kit -> core), no
// cycles, and the few sanctioned crossings. `npm run lint:deps` checks them; `npm test` runs it.

const FEATURES = "(account|consumption|network|guides)";
/**
 * Target of two rules: the kit proper may not import these four folders, and the four may not
 * reach into one another's files. The trailing slash keeps the match to whole folder names, so
 * src/kit/home/index.ts matches and src/kit/homeland.ts would not. A new chrome folder must be
 * added here and also in chrome-siblings-through-index, which spells the same four names out again
 * in its from path and its index.ts exception.
 */
const CHROME = "^src/kit/(header|drawer|frame|home)/";
/**
 * Matches six folders and exactly two files, src/kit/layout.ts and src/kit/types.ts; the escaped
 * dot and the closing $ leave out a layout.tsx or a layout/ folder. As the from side of both
 * kit-proper rules it decides which files they bind. A new kit folder named neither here nor in
 * CHROME is held by kit-only-kit-and-core but escapes the chrome and no-effects rules without any
 * warning.
 */
const KIT_PROPER = "^src/kit/((image|buttons|list|inputs|dialogs|text)/|(layout|types)\\.ts$)";
// Tests, type tests and fixtures may reach wider than the layer they sit in; they are still held to no-circular.
const TESTS = "(\\.test(-d)?\\.[jt]sx?$|/__fixtures__/)";
/**
 * Installed packages, by resolved path. The layer rules append it as the last alternative of a
 * pathNot, so it carries its own ^ anchor; without it every package import from a bound layer
 * would count as a crossing. The options also give it to doNotFollow, which keeps a package as an
 * import target but does not walk into its own imports.
 */
const OUTSIDE = "^node_modules/";

// An import breaks a rule when its from and its to both match, so a to.path names what is
// forbidden and a to.pathNot lists what is allowed. $1 in a to pattern is the first group captured
// by from.path, which is why the parentheses in FEATURES matter: for src/network/a.ts it reads
// network, so src/network/b.ts and src/guides/index.ts pass while src/guides/b.ts is an error.
// tsPreCompilationDeps keeps type-only imports in the graph, which no-circular relies on.
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "A cycle, type-only imports included: move what both sides share to a leaf module.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "not-to-unresolvable",
      comment: "An import that names no file.",
      severity: "error",
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: "entry-only-app",
      comment: "Expo's main (the root index.ts) only loads src/app, the composition root.",
      severity: "error",
      from: { path: "^index\\.ts$" },
      to: { pathNot: `^src/app/|${OUTSIDE}` },
    },
    {
      name: "core-only-core",
      comment:
        "src/core is the bottom layer: it imports nothing of the kit, the features, the app or the data.",
      severity: "error",
      from: { path: "^src/core/", pathNot: TESTS },
      to: { pathNot: `^src/core/|${OUTSIDE}`, dependencyTypesNot: ["core"] },
    },
    {
      name: "feature-services-not-to-services-index",
      comment:
        "A feature's services join the services index through src/app (registerServices) and only declare " +
        "their types into it; they never import it, which would run the index inside the group it registers.",
      severity: "error",
      from: { path: `^src/${FEATURES}/services/` },
      to: { path: "^src/core/services/" },
    },
    {
      name: "kit-only-kit-and-core",
      comment: "src/kit imports only itself, src/core and the pictures.",
      severity: "error",
      from: { path: "^src/kit/", pathNot: TESTS },
      to: { pathNot: `^src/(kit|core|assets)/|${OUTSIDE}`, dependencyTypesNot: ["core"] },
    },
    {
      name: "kit-proper-not-chrome",
      comment:
        "The kit proper (pictures, buttons, lists, inputs, dialogs, the text) sits under the chrome and the home " +
        "(header, drawer, frame, home), which build on it.",
      severity: "error",
      from: { path: KIT_PROPER, pathNot: TESTS },
      to: { path: CHROME },
    },
    {
      name: "kit-proper-no-effects",
      comment:
        "A kit component reaches no worker, HTTP client or storage, even through an index: it imports the " +
        "drawing entry points of labels and styles, never their ./state.",
      severity: "error",
      from: { path: KIT_PROPER, pathNot: TESTS },
      to: { path: "(^src/core/(http|storage)/|[sS]agas?\\.tsx?$)", reachable: true },
    },
    {
      name: "chrome-siblings-through-index",
      comment:
        "The chrome's parts (header, drawer, frame, home) reach one another only through the other part's " +
        "index.ts, so that a part's files move freely behind it, or through the home's state/ and model/, the " +
        "pure types and lookups that header and drawer read (the home's index would bring the home screen).",
      severity: "error",
      from: {
        path: "^src/kit/(header|drawer|frame|home)/",
        pathNot: TESTS,
      },
      to: {
        path: CHROME,
        pathNot: "^src/kit/$1/|^src/kit/(header|drawer|frame|home)/index\\.ts$|^src/kit/home/(state|model)/",
      },
    },
    {
      name: "features-only-kit-core-and-own",
      comment:
        "A feature imports src/kit, src/core and its own folder; other features only through their index.ts.",
      severity: "error",
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: {
        pathNot: `^src/(kit|core|assets|communes)/|^src/$1/|^src/${FEATURES}/index\\.ts$|${OUTSIDE}`,
        dependencyTypesNot: ["core"],
      },
    },
    {
      name: "feature-stacks-only-own-screens",
      comment:
        "A feature's stacks hold its own screens: a stack that shows another feature's screens takes them " +
        "from the app, which composes the stacks (src/app/navigation.tsx).",
      severity: "error",
      from: { path: `^src/${FEATURES}/[A-Za-z/]*navigation\\.tsx?$` },
      to: { path: `^src/${FEATURES}/`, pathNot: "^src/$1/" },
    },
    {
      name: "only-app-to-app",
      comment: "src/app is the composition root: nothing but Expo's main imports it.",
      severity: "error",
      from: { pathNot: "^(src/app/|index\\.ts$)" },
      to: { path: "^src/app/" },
    },
    {
      name: "mock-only-from-app",
      comment: "The development mock backend is loaded only by the app's mock switch.",
      severity: "error",
      from: { pathNot: "^src/(app|mock)/" },
      to: { path: "^src/mock/" },
    },
    {
      name: "communes-only-from-network",
      comment: "The commune tables are read only by the network's search.",
      severity: "error",
      from: { pathNot: "^src/(network|app|communes)/" },
      to: { path: "^src/communes/" },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    doNotFollow: { path: OUTSIDE },
    moduleSystems: ["es6", "cjs"],
    // Packages that name their entries only in their exports (the mock backend's) resolve as the bundler does.
    enhancedResolveOptions: { exportsFields: ["exports"], conditionNames: ["import", "require", "default"] },
  },
};
