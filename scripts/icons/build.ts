/**
 * Draws every picture file of src/assets from scripts/icons/pictures.ts.
 *
 *   npm run icons:build
 *
 * Deterministic: the same glyph set and table give the same bytes, so the files are committed and the script
 * only runs again when the table changes. Glyphs come from @mdi/svg (Apache-2.0); the rasteriser is
 * @resvg/resvg-js, whose binary ships inside its npm package; JPEG files are encoded by jpeg-js.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { Colors, pictures, type Picture } from "./pictures";

const SLIDE_COLORS = { blanc: Colors.blanc, bleu: Colors.bleu, vert: Colors.vert };

const ROOT = join(__dirname, "..", "..");
const ASSETS = join(ROOT, "src", "assets");
const GLYPHS = join(ROOT, "node_modules", "@mdi", "svg", "svg");

/** The path data of a 24×24 glyph of the set. */
const glyphPath = (name: string): string => {
  const svg = readFileSync(join(GLYPHS, `${name}.svg`), "utf8");
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`No path in glyph ${name}`);
  return match[1];
};

/** A glyph scaled to `size` and placed with its top-left corner at (x, y). */
const glyph = (name: string, x: number, y: number, size: number, color: string): string =>
  `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${color}" d="${glyphPath(name)}"/>`;

export const svgOf = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const BOLT = "M13 2 L5 13 H11 L10 22 L19 10 H13 Z";

/** The logo's mark, a bolt in a ring of radius `ring` centred on (cx, cy); the app's launcher icons draw it too. */
export const logoMark = (cx: number, cy: number, ring: number, color: string): string =>
  `<circle cx="${cx}" cy="${cy}" r="${ring}" fill="none" stroke="${color}" stroke-width="${ring * 0.16}"/>` +
  `<path transform="translate(${cx - ring * 0.7} ${cy - ring * 0.7}) scale(${(ring * 1.4) / 24})" fill="${color}" d="${BOLT}"/>`;

const draw = (picture: Picture): { svg: string; width: number; height: number } => {
  switch (picture.kind) {
    case "icon": {
      const size = picture.size ?? 96;
      return {
        svg: svgOf(size, size, glyph(picture.glyph, 0, 0, size, picture.color)),
        width: size,
        height: size,
      };
    }
    case "card": {
      const { width, height, background, color } = picture;
      const side = Math.min(width, height) * 0.55;
      const radius = picture.round ? Math.min(width, height) / 2 : 16;
      let body = `<rect width="${width}" height="${height}" rx="${radius}" fill="${background}"/>`;
      body += `<circle cx="${width / 2}" cy="${height / 2}" r="${side * 0.75}" fill="${color}" fill-opacity="0.12"/>`;
      body += glyph(picture.glyph, (width - side) / 2, (height - side) / 2, side, color);
      if (picture.badge) {
        const b = side * 0.45;
        const bx = width / 2 + side * 0.35;
        const by = height / 2 + side * 0.2;
        body += `<circle cx="${bx + b / 2}" cy="${by + b / 2}" r="${b * 0.62}" fill="${color}"/>`;
        body += glyph(
          picture.badge,
          bx,
          by,
          b,
          background === "rgb(255, 255, 255)" ? "rgb(0, 94, 184)" : background,
        );
      }
      return { svg: svgOf(width, height, body), width, height };
    }
    case "photo": {
      const width = 640;
      const height = 400;
      const side = 220;
      const body =
        `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${picture.sky}"/>` +
        `<stop offset="1" stop-color="rgb(255, 255, 255)"/></linearGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
        `<path d="M0 300 Q160 270 320 300 T640 290 V400 H0 Z" fill="${picture.ground}"/>` +
        `<circle cx="540" cy="80" r="36" fill="rgb(255, 236, 150)"/>` +
        `<circle cx="${width / 2}" cy="200" r="140" fill="rgb(0, 0, 0)" fill-opacity="0.18"/>` +
        glyph(picture.glyph, (width - side) / 2, 90, side, picture.color);
      return { svg: svgOf(width, height, body), width, height };
    }
    case "logo": {
      const { width, height, color } = picture;
      let body = picture.background
        ? `<rect width="${width}" height="${height}" fill="${picture.background}"/>`
        : "";
      const ring = Math.min(width, height) * 0.42;
      const cx = picture.background ? width / 2 : ring + 4;
      const cy = height / 2;
      body += logoMark(cx, cy, ring, color);
      if (!picture.background) {
        // Two bars stand for the wordmark, in the brand blue and green.
        const left = cx + ring + 16;
        const barWidth = width - left - 8;
        body += `<rect x="${left}" y="${cy - ring * 0.55}" width="${barWidth}" height="${ring * 0.45}" rx="${ring * 0.2}" fill="${color}"/>`;
        body += `<rect x="${left}" y="${cy + ring * 0.15}" width="${barWidth * 0.7}" height="${ring * 0.35}" rx="${ring * 0.17}" fill="rgb(147, 201, 14)"/>`;
      }
      return { svg: svgOf(width, height, body), width, height };
    }
    case "slope": {
      // 1.34 to 1, as the screen draws it. The top of the hill and the points of its sides at mid-height are
      // where the screen's avatar stands for stable, a drop and a rise.
      const width = 402;
      const height = 300;
      const { color } = picture;
      const hill = "M21 290 L101.8 117.2 A109.5 109.5 0 0 1 300.2 117.2 L381 290";
      let body = `<rect width="${width}" height="${height}" rx="16" fill="rgb(255, 255, 255)"/>`;
      body += `<path d="${hill} Z" fill="${color}" fill-opacity="0.08"/>`;
      body += `<path d="${hill}" fill="none" stroke="${color}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;
      body += `<line x1="12" y1="290" x2="390" y2="290" stroke="${color}" stroke-opacity="0.25" stroke-width="4" stroke-linecap="round"/>`;
      return { svg: svgOf(width, height, body), width, height };
    }
    case "gauge": {
      const width = 120;
      const height = 360;
      const bar = 36;
      const band = height / 3;
      let body = `<clipPath id="bar"><rect width="${bar}" height="${height}" rx="${bar / 2}"/></clipPath>`;
      body += `<g clip-path="url(#bar)">`;
      picture.bands.forEach((color, index) => {
        body += `<rect y="${index * band}" width="${bar}" height="${band}" fill="${color}"/>`;
      });
      body += `</g>`;
      for (const at of [band, 2 * band]) {
        body += `<line x1="0" y1="${at}" x2="${bar}" y2="${at}" stroke="rgb(255, 255, 255)" stroke-width="3"/>`;
      }
      return { svg: svgOf(width, height, body), width, height };
    }
    case "slide": {
      const width = 600;
      const height = 450;
      const { blanc, bleu, vert } = SLIDE_COLORS;
      // The phone, upright or on its side, centred a little above the middle.
      const [phoneWidth, phoneHeight] = picture.landscape ? [300, 170] : [170, 300];
      const px = (width - phoneWidth) / 2;
      const py = (height - phoneHeight) / 2 - 10;
      const screenInset = 14;
      const side = Math.min(phoneWidth, phoneHeight) * 0.62;
      let body = `<rect width="${width}" height="${height}" fill="${bleu}"/>`;
      body += `<circle cx="${width / 2}" cy="${height / 2}" r="190" fill="${blanc}" fill-opacity="0.08"/>`;
      body += `<rect x="${px}" y="${py}" width="${phoneWidth}" height="${phoneHeight}" rx="26" fill="${blanc}"/>`;
      // The screen leaves a wider rim at the phone's two short ends.
      const [insetX, insetY] = picture.landscape
        ? [screenInset * 2, screenInset]
        : [screenInset, screenInset * 2];
      body += `<rect x="${px + insetX}" y="${py + insetY}" width="${phoneWidth - 2 * insetX}" height="${phoneHeight - 2 * insetY}" rx="8" fill="${bleu}" fill-opacity="0.12"/>`;
      body += glyph(picture.glyph, width / 2 - side / 2, py + phoneHeight / 2 - side / 2, side, bleu);
      const badge = 96;
      const bx = px + phoneWidth - badge * 0.45;
      const by = py + phoneHeight - badge * 0.7;
      body += `<circle cx="${bx + badge / 2}" cy="${by + badge / 2}" r="${badge / 2}" fill="${vert}" stroke="${bleu}" stroke-width="6"/>`;
      body += glyph(picture.badge, bx + badge * 0.2, by + badge * 0.2, badge * 0.6, blanc);
      return { svg: svgOf(width, height, body), width, height };
    }
  }
};

const render = (file: string, picture: Picture): void => {
  const { svg } = draw(picture);
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const target = join(ASSETS, file);
  mkdirSync(dirname(target), { recursive: true });
  if (file.endsWith(".jpg")) {
    // The scene is opaque, so dropping the alpha channel on the way to JPEG loses nothing.
    const data = jpeg.encode(
      { data: Buffer.from(image.pixels), width: image.width, height: image.height },
      82,
    );
    writeFileSync(target, data.data);
  } else {
    writeFileSync(target, image.asPng());
  }
};

const main = (): void => {
  const files = Object.keys(pictures).sort();
  for (const file of files) render(file, pictures[file]);
  console.log(`Drew ${files.length} pictures under src/assets`);
};

// Run as a script, not when another script borrows the logo's drawing.
if (require.main === module) main();
