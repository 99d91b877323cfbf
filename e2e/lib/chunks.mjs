// The chunks of an exported web build and the source modules each holds, read from its source maps (the
// export must be made with --source-maps).
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const JS_DIR = "_expo/static/js/web";

// A source map lists its sources itself, or in each of its sections (an indexed map, as the bundler writes).
const sourcesOf = (map) =>
  map.sections ? map.sections.flatMap((section) => sourcesOf(section.map)) : map.sources;

/** Every chunk of the build: its file, whether the page loads it first, its gzip size and its modules. */
export const readChunks = (dist) => {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const entries = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  return readdirSync(join(dist, JS_DIR))
    .filter((name) => name.endsWith(".js"))
    .map((name) => {
      const file = `${JS_DIR}/${name}`;
      const code = readFileSync(join(dist, file));
      const mapFile = join(dist, `${file}.map`);
      if (!existsSync(mapFile)) throw new Error(`${file} has no source map: export with --source-maps`);
      const sources = sourcesOf(JSON.parse(readFileSync(mapFile, "utf8")));
      return {
        file,
        main: entries.includes(file),
        gzip: gzipSync(code).length,
        modules: sources.map((source) => source.replace(/^\/+/, "")),
      };
    });
};

/** Modules of the commune tables. */
export const isTable = (module) => /^src\/communes\/tables\//.test(module);

/**
 * Modules of the features' screens and stacks, which load on demand. (A feature's components may draw on the
 * first screen, as the home's network banners do, and its state and services run from the start.)
 */
export const isFeatureScreen = (module) =>
  /^src\/(account|consumption|network|guides)\/(screens\/|navigation\.)/.test(module);

/** Modules of the HTML parser, fetched by the first label that holds markup. */
export const isHtmlRenderer = (module) =>
  /node_modules\/(htmlparser2|domhandler|domutils|entities)\//.test(module) ||
  module === "src/core/platform/htmlRenderer/parse.ts";

/** The whole of date-fns through its index, where the functions' own entry points carry only what is called. */
export const isDateFnsIndex = (module) => /node_modules\/date-fns\/index\.[cm]?js$/.test(module);

/** Modules of the map's drawing library, which only the network screen uses. */
export const isMapLibrary = (module) => /node_modules\/leaflet\//.test(module);

/**
 * The kit's index and its inputs' index, which bring every input (the option picker's package among them): the
 * screens take the kit's members from their own modules.
 */
export const isKitIndex = (module) => /^src\/kit\/(inputs\/)?index\.ts$/.test(module);

/** What the first screen must not carry, each with the modules of the main chunk that break the rule. */
export const mainChunkBreaches = (chunks) => {
  const main = chunks.filter((chunk) => chunk.main).flatMap((chunk) => chunk.modules);
  return {
    tables: main.filter(isTable),
    featureScreens: main.filter(isFeatureScreen),
    htmlRenderer: main.filter(isHtmlRenderer),
    dateFnsIndex: main.filter(isDateFnsIndex),
    mapLibrary: main.filter(isMapLibrary),
    kitIndex: main.filter(isKitIndex),
  };
};

/** The style sheets the page links, which the first screen fetches before it draws. */
export const pageStyleSheets = (dist) => {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  return [...html.matchAll(/<link[^>]+rel="(?:stylesheet|preload)"[^>]*>/g)]
    .map((match) => match[0])
    .filter((link) => /\.css"|as="style"/.test(link));
};

/** Chunks that hold only commune tables, one table each. */
export const tableChunks = (chunks) => chunks.filter((chunk) => !chunk.main && chunk.modules.some(isTable));
