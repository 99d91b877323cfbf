/**
 * Draws the phone builds' launcher icons and splash picture under assets/, from the logo's mark that
 * src/assets/logo/launcherAppli/launcherAppli.png shows (see scripts/icons/build.ts).
 *
 *   npx tsx scripts/native/drawAppIcons.ts
 *
 * - icon.png: 1024×1024 and opaque, the size and form both stores take for the launcher icon;
 * - adaptive-icon.png: Android's foreground layer, the mark inside the middle two thirds that every launcher
 *   mask keeps, on a transparent ground (the ground colour is android.adaptiveIcon.backgroundColor);
 * - splash-icon.png: the white mark on a transparent ground, drawn over the splash's blue.
 *
 * And the web page's, under public/: the launcher icon again at the two sizes its web manifest names
 * (icons/icon-192.png, icons/icon-512.png). Its favicon is drawn by Expo from assets/icon.png (web.favicon).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { crc32, deflateSync } from "node:zlib";
import { Resvg } from "@resvg/resvg-js";
import { logoMark, svgOf } from "../icons/build";
import { Colors } from "../icons/pictures";

const SIDE = 1024;
const ROOT = join(__dirname, "..", "..");
const middle = SIDE / 2;

const launcherIcon = `<rect width="${SIDE}" height="${SIDE}" fill="${Colors.bleu}"/>${logoMark(middle, middle, SIDE * 0.42, Colors.blanc)}`;

/** Each picture: its path under the project, its body drawn on a square of SIDE, its side in pixels. */
const files: Record<string, { body: string; side: number }> = {
  "assets/icon.png": { body: launcherIcon, side: SIDE },
  "assets/adaptive-icon.png": { body: logoMark(middle, middle, SIDE * 0.28, Colors.blanc), side: SIDE },
  "assets/splash-icon.png": { body: logoMark(middle, middle, SIDE * 0.42, Colors.blanc), side: SIDE },
  "public/icons/icon-192.png": { body: launcherIcon, side: 192 },
  "public/icons/icon-512.png": { body: launcherIcon, side: 512 },
};
const OPAQUE = new Set(["assets/icon.png", "public/icons/icon-192.png", "public/icons/icon-512.png"]);

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

/** An RGB PNG, without an alpha channel: the stores refuse a launcher icon that has one. */
const opaquePng = (rgba: Uint8Array, width: number, height: number): Buffer => {
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    const row = y * (1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      for (let c = 0; c < 3; c += 1) rows[row + 1 + x * 3 + c] = rgba[(y * width + x) * 4 + c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, truecolour, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
};

for (const [file, { body, side }] of Object.entries(files)) {
  const image = new Resvg(svgOf(SIDE, SIDE, body), {
    font: { loadSystemFonts: false },
    fitTo: { mode: "width", value: side },
  }).render();
  const png = OPAQUE.has(file) ? opaquePng(image.pixels, image.width, image.height) : image.asPng();
  mkdirSync(join(ROOT, file, ".."), { recursive: true });
  writeFileSync(join(ROOT, file), png);
}
console.log(`Drew ${Object.keys(files).join(", ")}`);
