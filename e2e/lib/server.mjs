import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { createServer as createNetServer } from "node:net";
import { extname, join, normalize, resolve } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".map": "application/json",
};

/**
 * Serves the exported web build on 127.0.0.1, on `port` if given (else a free one); unknown paths get the app
 * page, as a single-page app.
 */
export const serveBuild = (root, port = 0) =>
  new Promise((resolvePromise) => {
    const base = resolve(root);
    const server = createServer((req, res) => {
      const path = decodeURIComponent(new URL(req.url, "http://127.0.0.1").pathname);
      let file = normalize(join(base, path));
      if (!file.startsWith(base)) {
        res.writeHead(403).end();
        return;
      }
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, "index.html");
      res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
      createReadStream(file).pipe(res);
    });
    server.listen(port, "127.0.0.1", () => {
      const { port } = server.address();
      resolvePromise({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });

/** A port free on 127.0.0.1 just now, for a server that must be told its port before it starts. */
export const freePort = () =>
  new Promise((resolvePromise, reject) => {
    const probe = createNetServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolvePromise(port));
    });
  });

const PORT_FILE = "e2e-port.json";

/**
 * The build without the mock backend returns from its sign-in to a page of its own server, whose address the
 * app can read: the settings of its export for a server on `port`, which is kept beside the export.
 */
export const noMockSettings = (port) => ({
  IS_MOCK: "",
  AUTHORIZE_REDIRECT_WEBVIEW: `http://127.0.0.1:${port}/signin-callback.html`,
});
export const keepServedPort = (root, port) => writeFileSync(join(root, PORT_FILE), JSON.stringify({ port }));
/** Serves an export made with `noMockSettings`, on the port it was made for. */
export const serveNoMockBuild = (root) =>
  serveBuild(root, JSON.parse(readFileSync(join(root, PORT_FILE), "utf8")).port);
