// @ts-check
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

import { ICON_TARGETS, readIconSource, renderIcon } from './render-icons.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const svg = readIconSource();

describe('the icon files', () => {
  // One test per target, so a stale file is reported by name and does not hide the others.
  for (const target of ICON_TARGETS) {
    it(`${target.file} is the drawing at ${target.size} × ${target.size}, rendered from the current drawing`, () => {
      const file = path.join(root, target.file);
      assert.ok(existsSync(file), `${target.file} is missing: run node scripts/render-icons.mjs`);
      const committed = readFileSync(file);
      const { width, height } = PNG.sync.read(committed);
      assert.deepEqual({ width, height }, { width: target.size, height: target.size });
      // The encoded files are compared, not their pixels, so a renderer that compresses
      // differently also makes them out of date.
      assert.ok(
        renderIcon(svg, target).equals(committed),
        `${target.file} is out of date: run node scripts/render-icons.mjs`,
      );
    });
  }

  it('are every image the app config names', () => {
    const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
    // A plugin entry is either a bare name or a [name, options] pair; only the pair has the
    // options holding the image.
    const splash = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')[1];
    const { foregroundImage, monochromeImage } = expo.android.adaptiveIcon;
    const named = [expo.icon, foregroundImage, monochromeImage, expo.web.favicon, splash.image];
    // The config writes its paths with a leading `./`, so the targets get one before comparing.
    // The check runs one way: targets the config does not name, such as those in public/, are
    // fine.
    const rendered = ICON_TARGETS.map((target) => `./${target.file}`);
    assert.deepEqual(
      named.filter((file) => !rendered.includes(file)),
      [],
    );
  });

  it('are every icon the web app manifest names, at the size it gives', () => {
    const { icons } = JSON.parse(readFileSync(path.join(root, 'public/manifest.webmanifest'), 'utf8'));
    // Files in public/ are served from the site's root, so `public/icons/icon-192.png` becomes
    // `/icons/icon-192.png` with `192x192`, the two strings a manifest entry has to equal.
    const rendered = ICON_TARGETS.map((target) => [
      `/${target.file.replace(/^public\//, '')}`,
      `${target.size}x${target.size}`,
    ]);
    for (const icon of icons)
      assert.ok(
        rendered.some(([src, sizes]) => src === icon.src && sizes === icon.sizes),
        icon.src,
      );
  });
});

describe('the drawing in its frames', () => {
  // A bare name is looked up in assets/icon/, a name with a slash from the repository's root.
  const png = (file) => {
    const { width, height, data } = PNG.sync.read(
      readFileSync(path.join(root, file.includes('/') ? file : `assets/icon/${file}`)),
    );
    return { width, height, rgba: data };
  };
  const alpha = (image, x, y) => image.rgba[(y * image.width + x) * 4 + 3];
  /** The pixels farther from the centre than `radius` for which `drawn` holds. */
  const outsideCircle = (image, radius, drawn) => {
    const centre = image.width / 2;
    const outside = [];
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        // Distances are measured from a pixel's middle, hence the 0.5: in a 1024 frame the centre
        // is 512, and pixels 511 and 512 both lie half a pixel from it. The one `centre` serves
        // both axes, so the image must be square.
        if (drawn(x, y) && Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > radius) outside.push([x, y]);
      }
    }
    return outside;
  };

  it('fills the app icon and the favicon to the corners: the stores refuse a see-through icon', () => {
    for (const image of [png('icon.png'), png('favicon.png')]) {
      const corner = [...image.rgba.subarray(0, 4)];
      assert.deepEqual(corner, [0xbf, 0, 0, 0xff]);
      // Every fourth byte, at 3, 7, 11 and so on, is an alpha. All of them must be opaque, not
      // just the corner's.
      assert.ok(image.rgba.every((value, at) => at % 4 !== 3 || value === 0xff));
    }
  });

  it('keeps the pass inside the launcher foreground’s safe circle (66 of 108 dp), where no mask cuts it', () => {
    const foreground = png('adaptive-icon.png');
    const centre = foreground.width / 2;
    // The circle's radius is half of 66, so 33/108 of the width, about 313 of 1024 pixels. Any
    // pixel that is not fully clear counts as drawn, soft edges included.
    assert.deepEqual(
      outsideCircle(foreground, (foreground.width * 33) / 108, (x, y) => alpha(foreground, x, y) !== 0),
      [],
    );
    // An empty picture would pass the circle check, so the centre has to be drawn.
    assert.equal(alpha(foreground, centre, centre), 0xff);
  });

  it('keeps the pass of the maskable web icon inside its safe zone, the middle circle of 80%, on a full field', () => {
    const icon = png('public/icons/icon-maskable-512.png');
    const pixel = (x, y) => [...icon.rgba.subarray((y * icon.width + x) * 4, (y * icon.width + x) * 4 + 4)];
    const field = [0xbf, 0, 0, 0xff];
    // The radius is half of 80% of the width, 204.8 of 512 pixels. The field is opaque here, so
    // alpha cannot tell the pass from it: a pixel counts as drawn when one of its channels differs
    // from the field.
    assert.deepEqual(
      outsideCircle(icon, icon.width * 0.4, (x, y) => pixel(x, y).some((value, at) => value !== field[at])),
      [],
    );
    // Guards against an icon that is nothing but field, which has no pixels to find outside the
    // circle.
    assert.notDeepEqual(pixel(icon.width / 2, icon.width / 2), field);
  });

  it('gives the themed launcher icon the foreground’s pass as one shape, its light details cut out', () => {
    const [foreground, shape] = [png('adaptive-icon.png'), png('adaptive-monochrome.png')];
    const pixel = (image, x, y) => [...image.rgba.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4)];
    // The foreground's flat colours, away from the edges where colours blend.
    const KINDS = { '0,0,0,0': 'clear', '248,224,224,255': 'detail', '255,255,255,255': 'pass', '191,0,0,255': 'pass' };
    const kinds = new Set();
    // Every fourth pixel each way is enough for flat areas: 256 × 256 samples of a 1024 image.
    // Both images are read at the same coordinates, so they need the same size and scale.
    for (let y = 0; y < shape.height; y += 4) {
      for (let x = 0; x < shape.width; x += 4) {
        const colour = pixel(foreground, x, y);
        // A fully transparent pixel is `clear` whatever its colour bytes hold. Blended colours
        // have no entry and are skipped.
        const kind = KINDS[colour[3] === 0 ? '0,0,0,0' : colour.join()];
        if (!kind) continue;
        const drawn = pixel(shape, x, y);
        // The pass must be opaque white. Where the foreground is clear or a detail, only the alpha
        // matters, and it must be 0.
        const right = kind === 'pass' ? drawn.join() === '255,255,255,255' : drawn[3] === 0;
        assert.ok(right, `at ${x}, ${y} the ${kind} is rgba(${drawn})`);
        kinds.add(kind);
      }
    }
    // Without this, a colour changed in the drawing would match no entry, its samples would be
    // skipped, and the test would pass having checked nothing of that kind.
    assert.deepEqual([...kinds].sort(), ['clear', 'detail', 'pass']);
  });
});
