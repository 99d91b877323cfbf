/*
 * Checks Metro's configuration by calling its resolver and transform options directly, and by
 * searching the installed packages' sources as text. The configuration is loaded once over a
 * stubbed Expo default. Most checks then hand `resolveRequest` a small context whose own
 * `resolveRequest` answers a fixed path, so that the result shows whether the configuration kept
 * that path, emptied it or put another in its place. The text searches hold the packages and the
 * app to what those rules assume, such as the members an importer reads, so that an update which
 * breaks an assumption fails here. The cache key is worked out from the environment at load, so
 * its checks load the configuration again in child processes.
 */
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

/**
 * An "empty" resolution, the resolver's way of leaving a file out, carries no path, hence the
 * optional field.
 */
type Resolution = { type: string; filePath?: string };
type TransformOptions = { transform: { experimentalImportSupport?: boolean; inlineRequires?: boolean } };
/**
 * Names just the parts the checks call. The `require` below is untyped, so this shape is asserted
 * and not verified against the configuration.
 */
type MetroConfig = {
  transformer: {
    getTransformOptions: (
      entryPoints: string[],
      options: { dev: boolean; hot: boolean; platform: string },
      dependenciesOf: (path: string) => Promise<string[]>,
    ) => Promise<TransformOptions>;
  };
  resolver: {
    assetExts: string[];
    /**
     * The context is unknown here because each check passes only the fields its path through the
     * resolver reads: `dev` for the files left out, `originModulePath` for the rules that depend
     * on the importer.
     */
    resolveRequest: (context: unknown, moduleName: string, platform: string) => Resolution;
  };
};
// Expo's own configuration is not what is checked here, and needs Node's module loader rather than Jest's.
jest.mock("expo/metro-config", () => ({
  // The stub sets no `resolveRequest` of its own, so the configuration falls back on the one in
  // the context. That fallback is what lets each check choose the default answer; adding a
  // resolver here would bypass them.
  getDefaultConfig: () => ({
    resolver: { assetExts: ["png", "ttf"] },
    transformer: {
      // Expo's own, for every platform.
      getTransformOptions: async () => ({
        transform: { experimentalImportSupport: true, inlineRequires: false },
      }),
    },
  }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's configuration is a CommonJS module
const config: MetroConfig = require("./metro.config");

/**
 * The same names as the keys of the configuration's `interceptorFiles`; an entry added there is
 * checked only once it is listed here too.
 */
const MAPPED = [
  "@mswjs/interceptors",
  "@mswjs/interceptors/fetch",
  "@mswjs/interceptors/XMLHttpRequest",
  "@mswjs/interceptors/WebSocket",
];
/**
 * Works on the text, not on a parse: `from "x"`, `import "x"` and `require("x")` match, even
 * inside a comment. `matchAll` needs the `g` flag and runs on a copy of the expression, so the
 * nested visits below can share this one without disturbing each other's position.
 */
const IMPORTS = /(?:require\(|from |import )["']([^"']+)["']/g;

/**
 * Tried in this order, so a path written in full wins over one with an extension added, and a file
 * wins over a folder's index.
 */
const SUFFIXES = ["", ".js", ".mjs", ".cjs", "/index.js", "/index.mjs"];
const fileOf = (path: string) => {
  // With the empty suffix the path may be a folder, which exists but cannot be read as a module.
  // The `isFile` test passes over it, so that `lib/utils`, if a folder, goes on to
  // `lib/utils/index.js`.
  const found = SUFFIXES.map((suffix) => path + suffix).find(
    (file) => existsSync(file) && statSync(file).isFile(),
  );
  // Failing here keeps the walk complete: a relative import skipped in silence could hide the Node
  // modules behind it.
  if (found === undefined) throw new Error(`no file for ${path}`);
  return found;
};

// Every module a file brings, following the package's own files (relative imports) and naming the others.
const importsOf = (entry: string): string[] => {
  // Files already visited, by absolute path. A file is added before its imports are followed, so
  // two files that import each other end the recursion.
  const seen = new Set<string>();
  const named = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const [, name] of readFileSync(file, "utf8").matchAll(IMPORTS)) {
      // A relative name is resolved from the folder of the file that holds it and then followed.
      // Any other name is recorded but not entered, so what another package imports in its turn is
      // not part of the answer.
      if (name.startsWith(".")) visit(fileOf(resolve(dirname(file), name)));
      else named.add(name);
    }
  };
  visit(entry);
  return [...named];
};

describe("Metro's configuration", () => {
  it.each(["android", "ios"])(
    "gives the %s bundle the mock backend's files without Node's own modules",
    (platform) => {
      for (const name of MAPPED) {
        // An empty context is enough: these names are found in the configuration's `files` table,
        // which answers before anything reads the context.
        const { type, filePath } = config.resolver.resolveRequest({}, name, platform);
        expect(type).toBe("sourceFile");
        // The name is compared along with the list so that a failure tells which of the entries
        // brought a Node module.
        expect({ name, node: importsOf(filePath!).filter((module) => module.startsWith("node:")) }).toEqual({
          name,
          node: [],
        });
      }
    },
  );

  describe("leaves out the files a bundle never runs", () => {
    const inPackages = (file: string) => resolve(__dirname, "node_modules", file);
    // The default answer is the file itself, so the type that comes back is the verdict of
    // `neverRun` alone: "empty" when the file is dropped, "sourceFile" when it stays.
    const resolving = (file: string, platform: string, dev: boolean) =>
      config.resolver.resolveRequest(
        { dev, resolveRequest: () => ({ type: "sourceFile", filePath: inPackages(file) }) },
        file,
        platform,
      ).type;
    const reanimated = "react-native-reanimated";
    // The columns after the file are a phone release, a web release and a phone development build.
    // The version check, for instance, is dropped by the rule on `dev`, so it is empty in both
    // releases and kept in the last column, while the Jest helpers are dropped with no condition
    // and are empty in all three. The animation builder's index stays because the configuration
    // lists `Keyframe.ts` by itself, not its folder.
    it.each([
      // Reanimated's browser implementation and Jest helpers, and React Native's generator runtime.
      [`${reanimated}/src/layoutReanimation/web/index.ts`, "empty", "sourceFile", "empty"],
      [`${reanimated}/src/common/web/index.ts`, "empty", "sourceFile", "empty"],
      [`${reanimated}/src/ReanimatedModule/js-reanimated/index.ts`, "empty", "sourceFile", "empty"],
      // Its entering and exiting presets, which nothing the phones carry uses (below).
      [`${reanimated}/src/layoutReanimation/defaultAnimations/Fade.ts`, "empty", "sourceFile", "empty"],
      // Its layout transitions, keyframes and screen transitions, which nothing the phones carry uses either.
      [
        `${reanimated}/src/layoutReanimation/defaultTransitions/LinearTransition.ts`,
        "empty",
        "sourceFile",
        "empty",
      ],
      [`${reanimated}/src/layoutReanimation/animationBuilder/Keyframe.ts`, "empty", "sourceFile", "empty"],
      [`${reanimated}/src/screenTransition/index.ts`, "empty", "sourceFile", "empty"],
      [
        `${reanimated}/src/layoutReanimation/animationBuilder/index.ts`,
        "sourceFile",
        "sourceFile",
        "sourceFile",
      ],
      [`${reanimated}/src/jestUtils/index.ts`, "empty", "empty", "empty"],
      ["regenerator-runtime/runtime.js", "empty", "sourceFile", "empty"],
      // The version check runs in development builds, which keep it.
      [`${reanimated}/scripts/validate-worklets-version.js`, "empty", "empty", "sourceFile"],
      // What runs stays.
      [`${reanimated}/src/index.ts`, "sourceFile", "sourceFile", "sourceFile"],
      [`${reanimated}/src/layoutReanimation/index.ts`, "sourceFile", "sourceFile", "sourceFile"],
    ])(
      "%s: %s in a phone release, %s in a web one, %s in a phone development build",
      (file, phone, web, dev) => {
        // A file the packages moved would leave this list pointing at nothing, and the bundles carrying it again.
        expect(existsSync(inPackages(file))).toBe(true);
        expect({
          android: resolving(file, "android", false),
          ios: resolving(file, "ios", false),
          web: resolving(file, "web", false),
          dev: resolving(file, "android", true),
        }).toEqual({ android: phone, ios: phone, web, dev });
      },
    );
  });

  it("finds no import of Reanimated's entering and exiting presets, which the phones leave out", () => {
    const presetFolder = resolve(
      __dirname,
      "node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations",
    );
    // The names of the classes the preset files export, read from their text. The files are read
    // from this one folder, with no descent into subfolders.
    const presets = new Set(
      readdirSync(presetFolder).flatMap((file) =>
        [...readFileSync(join(presetFolder, file), "utf8").matchAll(/export class (\w+)/g)].map(
          ([, name]) => name,
        ),
      ),
    );
    // Guards the scan itself: if the package changed how it exports its presets, the set would be
    // empty and the search below would pass having looked for nothing.
    expect(presets).toContain("FadeIn");
    const sources = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) return sources(path);
        return /\.tsx?$/.test(entry.name) ? [path] : [];
      });
    // Captures the clause between `import` and `from`. Excluding semicolons stops a match from
    // starting at an earlier import statement and running on into this one.
    const IMPORTED = /import\s*(?:type\s*)?([^;]*?)\s*from\s*["']react-native-reanimated["']/g;
    // The clause is cut into words, so a renamed preset is still seen: `import Animated, { FadeIn
    // as Enter }` gives Animated, FadeIn, as and Enter, of which FadeIn is reported with its file.
    const used = sources(resolve(__dirname, "src")).flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(IMPORTED)].flatMap(([, names]) =>
        (names.match(/\w+/g) ?? []).filter((name) => presets.has(name)).map((name) => `${file}: ${name}`),
      ),
    );
    expect(used).toEqual([]);
  });

  it("finds no use of Reanimated's layout transitions, keyframes or screen transitions, which the phones leave out", () => {
    const reanimated = resolve(__dirname, "node_modules/react-native-reanimated/src");
    // Takes a file or a folder, since the parts listed below are a mix of both, and descends into
    // subfolders.
    const filesOf = (path: string): string[] =>
      statSync(path).isDirectory()
        ? readdirSync(path).flatMap((name) => filesOf(join(path, name)))
        : /\.[jt]sx?$/.test(path)
          ? [path]
          : [];
    const dropped = new Set(
      [
        "layoutReanimation/defaultTransitions",
        "layoutReanimation/animationBuilder/Keyframe.ts",
        "screenTransition",
      ]
        .flatMap((part) => filesOf(join(reanimated, part)))
        .flatMap((file) =>
          [...readFileSync(file, "utf8").matchAll(/export (?:class|const|function) (\w+)/g)].map(
            ([, name]) => name,
          ),
        ),
    );
    // Known names that the scan must have found; without them an empty set would let the search
    // pass unnoticed.
    for (const name of ["LinearTransition", "Keyframe", "ScreenTransition", "startScreenTransition"])
      expect(dropped).toContain(name);
    // The app, and the packages that import Reanimated in the phone bundles, name none of them.
    const importers = [
      resolve(__dirname, "src"),
      resolve(__dirname, "node_modules/react-native-drawer-layout/lib/module"),
      resolve(__dirname, "node_modules/react-native-gesture-handler/src/handlers"),
    ].flatMap(filesOf);
    // Looks at every word of a file, not at its imports alone, since a package may reach these
    // through a namespace or a path of its own. A comment or a local variable that uses one of the
    // names therefore counts as a use as well.
    const used = importers.flatMap((file) =>
      (readFileSync(file, "utf8").match(/\w+/g) ?? [])
        .filter((word) => dropped.has(word))
        .map((word) => `${file}: ${word}`),
    );
    expect(used).toEqual([]);
  });

  describe("keys its cache on the settings a build bakes in", () => {
    // Loaded as Metro loads it, in a process of its own: the app config it reads sees that process's environment.
    const cacheVersionWith = (env: Record<string, string | undefined>): string => {
      // The `-e` script resolves `./metro.config` from the working directory, hence `cwd`. Node
      // leaves out of the child's environment a variable whose value is undefined, so a caller can
      // remove an inherited variable that way.
      const load = spawnSync(
        process.execPath,
        ["-e", 'console.log(require("./metro.config").cacheVersion)'],
        {
          cwd: __dirname,
          encoding: "utf8",
          env: { ...process.env, ...env },
        },
      );
      // A configuration that fails to load would print no key, and two failures would then compare
      // as equal; the child's own error is raised instead.
      if (load.status !== 0) throw new Error(load.stderr);
      return load.stdout.trim();
    };
    // Undefined clears these three from what the child inherits, so that a release or mock setting
    // in the machine's environment does not become part of the baseline.
    const development = { RELEASE: undefined, IS_MOCK: undefined, EXPO_PUBLIC_E2E_HOOKS: undefined };
    // Computed while the tests are being collected, once for all the cases below; each case then
    // costs one more process.
    const developmentKey = cacheVersionWith(development);

    // The hooks variable enters the key directly, by its EXPO_PUBLIC_ prefix. IS_MOCK, API_HOST
    // and MOCK_PROFILE are not among the names `bakedSettingsKey` takes from the environment, so
    // they have to move the key through the app config that it reads.
    it.each([
      ["without the mock", { IS_MOCK: "" }],
      ["with the browser-test hooks", { EXPO_PUBLIC_E2E_HOOKS: "1" }],
      ["with another API host", { API_HOST: "https://api.example.com" }],
      ["with another mock profile", { MOCK_PROFILE: "multi-orvik" }],
    ])("a development build %s has a key of its own", (_, env) => {
      // The case's variables are spread last, so they win over the cleared ones of the baseline.
      expect(cacheVersionWith({ ...development, ...env })).not.toBe(developmentKey);
    });

    it("the same settings find the same entries", () => {
      // A second process has to reach the same key. Anything that varied from run to run, such as
      // a time or an unsorted list of variables, would leave each build with a cold cache.
      expect(cacheVersionWith(development)).toBe(developmentKey);
    });
  });

  describe("gives the web's whole-namespace imports of react-native-web the one member they read", () => {
    const inPackages = (file: string) => resolve(__dirname, "node_modules", file);
    // The default answer is react-native-web's index whatever is asked, so another path can only
    // come from the rule that matches both the importer and the name.
    const resolving = (importer: string, name: string, platform: string) =>
      config.resolver.resolveRequest(
        {
          originModulePath: inPackages(importer),
          resolveRequest: () => ({
            type: "sourceFile",
            filePath: inPackages("react-native-web/dist/index.js"),
          }),
        },
        name,
        platform,
      ).filePath;
    it.each([
      [
        "@react-navigation/stack/lib/module/views/InteractionManager.js",
        "react-native",
        "InteractionManager",
      ],
      ["@react-native-picker/picker/dist/module/PickerItem.js", "react-native-web", "unstable_createElement"],
    ])("%s, importing %s, reads %s from a module of its own", (importer, name, member) => {
      // The importer still takes the namespace whole and reads that member alone: an update that reads more
      // would find it missing on the web.
      const source = readFileSync(inPackages(importer), "utf8");
      // The local name the importer gives the namespace. If the import is no longer written this
      // way, `exec` gives null and the test fails here.
      const alias = new RegExp(`import \\* as (\\w+) from '${name}'`).exec(source)![1];
      // Gathers each `alias.member` in the source as a set, so repeated reads of one member count
      // once and a read of a second member makes the sets differ.
      expect(new Set(source.match(new RegExp(`\\b${alias}\\.(\\w+)`, "g")))).toEqual(
        new Set([`${alias}.${member}`]),
      );
      // Babel's react-native-web plugin has turned the import into one of the package's index by then.
      expect(resolving(importer, "react-native-web/dist/index", "web")).toBe(
        resolving(importer, name, "web"),
      );
      const part = resolving(importer, name, "web")!;
      expect(part).not.toContain("node_modules");
      // The package path the small module takes its member from. It may lack an extension, which
      // is why `fileOf` looks for the file below and throws when there is none.
      const from = /from "([^"]+)"/.exec(readFileSync(part, "utf8"))![1];
      expect(readFileSync(part, "utf8")).toContain(`as ${member} }`);
      expect(existsSync(fileOf(inPackages(from)))).toBe(true);
      // Phones, and any other importer, resolve as before.
      expect(resolving(importer, name, "android")).toBe(inPackages("react-native-web/dist/index.js"));
      // The same request from a module that is not listed as an importer keeps the index, since
      // the rule compares the full path of the origin.
      expect(resolving("react-native-web/dist/index.js", name, "web")).toBe(
        inPackages("react-native-web/dist/index.js"),
      );
    });
  });

  it("runs each module of the web bundle when it is first used, and keeps the phones' order", async () => {
    const options = (platform: string) =>
      config.transformer.getTransformOptions([], { dev: false, hot: false, platform }, async () => []);
    // The whole object is compared, so this also shows that Expo's other transform options survive
    // the change to `inlineRequires`.
    await expect(options("web")).resolves.toEqual({
      transform: { experimentalImportSupport: true, inlineRequires: true },
    });
    for (const platform of ["android", "ios"])
      await expect(options(platform)).resolves.toEqual({
        transform: { experimentalImportSupport: true, inlineRequires: false },
      });
  });

  it.each([
    {
      pkg: "react-native-web",
      what: "views the onLayout that measures a report's views together",
      module: "dist/modules/useElementLayout/index.js",
      request: "../../modules/useElementLayout",
      importer: "dist/exports/View/index.js",
      part: "scripts/web/elementLayout.mjs",
    },
    {
      pkg: "react-native-web",
      what: "modals the animation that shows one without an animation from its first render",
      module: "dist/exports/Modal/ModalAnimation.js",
      request: "./ModalAnimation",
      importer: "dist/exports/Modal/index.js",
      part: "scripts/web/modalAnimation.mjs",
    },
    {
      pkg: "react-native-web",
      what: "pictures the image that starts its load after the commit and draws it in a transition",
      module: "dist/exports/Image/index.js",
      request: "../Image",
      importer: "dist/exports/ImageBackground/index.js",
      part: "scripts/web/image.mjs",
    },
    {
      pkg: "@react-navigation/stack",
      what: "cards the content that reads the page's size once the page has painted",
      module: "lib/module/views/Stack/CardContent.js",
      request: "./CardContent.js",
      importer: "lib/module/views/Stack/Card.js",
      part: "scripts/web/cardContent.mjs",
    },
  ])("gives $pkg's $what, on the web only", ({ pkg, module, request, importer, part }) => {
    const inPackages = (file: string) => resolve(__dirname, "node_modules", file);
    const original = inPackages(`${pkg}/${module}`);
    // The default answer is the package's module for each importer: the replacement is chosen by
    // the path a request resolves to, not by how the request is written.
    const resolving = (from: string, platform: string) =>
      config.resolver.resolveRequest(
        {
          originModulePath: from,
          resolveRequest: () => ({ type: "sourceFile", filePath: original }),
        },
        request,
        platform,
      ).filePath;
    const packageImporter = inPackages(`${pkg}/${importer}`);
    const replacing = resolve(__dirname, part);
    expect(resolving(packageImporter, "web")).toBe(replacing);
    // The package's module keeps its place for the phones, and stays what the web's own stands in for.
    expect(resolving(packageImporter, "android")).toBe(original);
    // A replacing module may import the one it stands in for. Were that import replaced as well,
    // the module would be importing itself.
    expect(resolving(replacing, "web")).toBe(original);
    // Escapes the request for use in an expression: in `./CardContent.js` a bare dot would match
    // any character.
    const quoted = request.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
    // Ties the table to the package: `request` has to be what the importer really writes, or the
    // resolutions above would be checked for an import that does not occur.
    expect(readFileSync(packageImporter, "utf8")).toMatch(new RegExp(`from ["']${quoted}["']`));
  });

  describe("gives the phones' imports of a package's index for a few members a module holding those alone", () => {
    const inPackages = (file: string) => resolve(__dirname, "node_modules", file);
    const inApp = (file: string) => resolve(__dirname, file);
    const resolving = (name: string, index: string, importer: string, platform: string) =>
      config.resolver.resolveRequest(
        { originModulePath: importer, resolveRequest: () => ({ type: "sourceFile", filePath: index }) },
        name,
        platform,
      ).filePath!;
    // The members a clause names, a default import as "default".
    const members = (clause: string) => {
      // For `Svg, { G, Path as P }` the first group is `Svg` and the second ` G, Path as P `,
      // which gives default, G and Path: the name before `as` is the one the package exports. A
      // clause of another shape matches nothing, and the destructuring throws.
      const [, only, named] = /^(?:(\w+)\s*,?\s*)?(?:\{([^}]*)\})?$/.exec(clause.trim())!;
      return [
        ...(only ? ["default"] : []),
        ...(named ?? "")
          .split(",")
          .map((member) => member.trim())
          .filter(Boolean)
          .map((member) => member.split(/\s+as\s+/)),
      ].map((member) => (typeof member === "string" ? member : member[0]!));
    };
    describe.each([
      {
        name: "react-native-gesture-handler",
        index: inPackages("react-native-gesture-handler/src/index.ts"),
        importers: [
          inApp("src/core/platform/gestures/index.ts"),
          inPackages("@react-navigation/stack/lib/module/views/GestureHandlerNative.js"),
          inPackages("react-native-drawer-layout/lib/module/views/GestureHandlerNative.js"),
        ],
      },
      {
        name: "react-native-svg",
        index: inPackages("react-native-svg/src/index.ts"),
        importers: [
          inApp("src/consumption/components/PmaxChart.tsx"),
          inApp("src/consumption/components/chart/ChartPlot.tsx"),
        ],
      },
    ])("$name", ({ name, index, importers }) => {
      // The module given to the first importer is the reference; each importer's own test then
      // expects that same path on both phones.
      const part = resolving(name, index, importers[0]!, "android");
      const source = readFileSync(part, "utf8");
      // Reads one member per export statement, under the name it is exported as: `export { default
      // as Svg } from "..."` gives Svg. A statement that lists several members in one pair of
      // braces would not match, and its members would be reported as lacking.
      const exported = new Set(
        [...source.matchAll(/export \{ (?:\w+ as )?(\w+) \} from "([^"]+)"/g)].map(([, member]) => member),
      );
      const quoted = name.replace(/[-/]/g, "\\$&");

      it.each(importers)("%s", (importer) => {
        expect(part).not.toContain("node_modules");
        expect({
          android: resolving(name, index, importer, "android"),
          ios: resolving(name, index, importer, "ios"),
        }).toEqual({ android: part, ios: part });
        // The web keeps the package's own entry.
        expect(resolving(name, index, importer, "web")).toBe(index);
        // Every member the importer takes (under any local name) is one the module holds: an update that takes
        // more would find it missing on the phones.
        const text = readFileSync(importer, "utf8");
        // A namespace import names no members, so what it reads could not be compared with what
        // the module holds.
        expect(text).not.toMatch(new RegExp(`\\* as \\w+ from ["']${quoted}["']`));
        // Re-exports count as well as imports, since both need the member at run time. A clause
        // that opens with `type` is passed over, as it is erased before the bundle is made.
        const taken = [
          ...text.matchAll(
            new RegExp(`(?:import|export)\\s+(?!type\\b)([^;]*?)\\s+from ["']${quoted}["']`, "g"),
          ),
        ].flatMap(([, clause]) => members(clause!));
        expect(taken.filter((member) => !exported.has(member))).toEqual([]);
      });

      it("holds members that exist; any other importer takes the package's index", () => {
        for (const [, from] of source.matchAll(/from "([^"]+)"/g)) {
          const base = inPackages(from!);
          // The module names its sources without an extension, so each form a TypeScript source
          // can take here is tried.
          expect([".ts", ".tsx", "/index.ts"].some((suffix) => existsSync(base + suffix))).toBe(true);
        }
        expect(resolving(name, index, inPackages("react-native-screens/src/index.tsx"), "android")).toBe(
          index,
        );
      });
    });

    it("starts the gesture handler's event listening as its index does", () => {
      const index = readFileSync(inPackages("react-native-gesture-handler/src/index.ts"), "utf8");
      // The anchors ask for the call alone on an unindented line, which is how a call made as the
      // module loads is written. Importers sent to the small module no longer run the index, so
      // that module has to make the call itself.
      expect(index).toMatch(/^initialize\(\);$/m);
      expect(readFileSync(inApp("scripts/native/phoneParts/gestureHandler.mjs"), "utf8")).toMatch(
        /^initialize\(\);$/m,
      );
    });
  });

  it("bundles the phones' commune tables file as an asset", () => {
    // The stubbed list holds only png and ttf, so this extension can come from nowhere but the
    // configuration.
    expect(config.resolver.assetExts).toContain("ctab");
  });
});
