/*
 * Holds the demo's picture files to the fixtures that name them, to the poster layouts in
 * `demo_posters` and to the app's own artwork. File names are gathered by walking each fixture's
 * JSON and looked up in the pictures folder; what a picture shows is judged by decoding the PNG
 * and measuring shares of white or orange pixels, whole or within a box. Distinct icons are proved
 * by comparing file bytes. The checks read from disk and share no state that changes, so they need
 * no order among themselves.
 */
import { decode } from 'fast-png';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import material from './fixtures/material.json';
import sites from './fixtures/sites.json';
import wallet from './fixtures/wallet.json';
import webContainer from './fixtures/web_container.json';
import workbench from './fixtures/workbench.json';
import { biddingFlow, integrityPoster } from './scripts/demo_posters';

const here = dirname(fileURLToPath(import.meta.url));
const pictures = join(here, 'public', 'pictures');
const pictureFile = (name: string) => readFileSync(join(pictures, name));

/**
 * Where a picture's white ink lies, whatever its size and colour kind: the share of white pixels in each
 * cell of a grid of `cells` by `cells`.
 */
function whiteInk(file: Buffer, cells = 12): number[] {
  const png = decode(file);
  // One counter pair per cell, row by row: with 12 cells a side, index 13 is the second cell of
  // the second row.
  const grid = Array.from({ length: cells * cells }, () => ({ white: 0, all: 0 }));
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const at = y * png.width + x;
      // A palette picture stores one index per pixel, any other kind `channels` samples in a row.
      // A colour of three values has no opacity, so it defaults to 255, fully opaque.
      const [r, g, b, a = 255] = png.palette
        ? png.palette[png.data[at]]
        : Array.from(png.data.subarray(at * png.channels, (at + 1) * png.channels));
      // Scaling before rounding down keeps the last pixel inside the grid: in a picture 48 wide, x
      // = 47 gives floor(47 * 12 / 48) = 11, the last of 12 columns.
      const cell = grid[Math.floor((y * cells) / png.height) * cells + Math.floor((x * cells) / png.width)];
      cell.all += 1;
      // All three colours must be bright, so (255, 200, 0) is no ink; pixels at most half opaque
      // count towards `all` alone.
      if (a > 128 && Math.min(r, g, b) > 220) cell.white += 1;
    }
  }
  // A cell that no pixel falls into would give 0 / 0, so a picture needs at least `cells` pixels
  // each way.
  return grid.map(({ white, all }) => white / all);
}

/** A picture's pixels as colours with their opacity. */
function pixelsOf(file: Buffer) {
  const png = decode(file);
  return {
    width: png.width,
    height: png.height,
    // Both coordinates must be whole numbers, as they make an index into the decoded data. The
    // colour comes back with four values, whichever way the PNG stores it.
    at(x: number, y: number): readonly number[] {
      const at = y * png.width + x;
      const colour = png.palette
        ? png.palette[png.data[at]]
        : Array.from(png.data.subarray(at * png.channels, (at + 1) * png.channels));
      return colour.length === 3 ? [...colour, 255] : colour;
    },
  };
}

const isWhite = ([r, g, b, a]: readonly number[]) => a > 128 && Math.min(r, g, b) > 235;
const isOrange = ([r, g, b]: readonly number[]) => r > 230 && g > 110 && g < 170 && b < 60;

/** The share of the pixels in a box (in parts of the picture) that pass `test`. */
function shareIn(
  file: Buffer,
  box: { left: number; top: number; right: number; bottom: number },
  test: (colour: readonly number[]) => boolean,
): number {
  const picture = pixelsOf(file);
  let [passed, all] = [0, 0];
  // The box takes its first whole pixel and stops short of its far edge: 0.25 to 0.5 of a height
  // of 10 covers rows 3 and 4. A box holding no pixel yields NaN, which fails the comparisons made
  // with it.
  for (let y = Math.ceil(box.top * picture.height); y < box.bottom * picture.height; y += 1) {
    for (let x = Math.ceil(box.left * picture.width); x < box.right * picture.width; x += 1) {
      all += 1;
      if (test(picture.at(x, y))) passed += 1;
    }
  }
  return passed / all;
}

/** How far apart two pictures' drawings lie: the mean difference of their white ink, 0 to 1. */
function inkDistance(a: Buffer, b: Buffer): number {
  const [inkA, inkB] = [whiteInk(a), whiteInk(b)];
  // Both lists have 144 cells whatever the pictures' sizes, so they pair by index. One cell
  // differing by 0.72 and no other moves the result by 0.72 / 144 = 0.005.
  return inkA.reduce((sum, share, index) => sum + Math.abs(share - inkB[index]), 0) / inkA.length;
}

/**
 * Every text of a fixture that names a demo picture, by the picture's file name; a "fileName" is the
 * name a file was uploaded under, not where it is kept.
 */
function pictureNames(value: unknown): string[] {
  if (typeof value === 'string') {
    // One text may hold several names: "pic/a.png;b.jpg" gives "a.png" and "b.jpg". Full web
    // addresses are dropped, as no file in the folder answers for them.
    return value
      .split(';')
      .filter((part) => /\.(jpg|png)$/.test(part) && !/^https?:/.test(part))
      .map((part) => part.slice(part.lastIndexOf('/') + 1));
  }
  if (Array.isArray(value)) return value.flatMap(pictureNames);
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, entry]) => (key === 'fileName' ? [] : pictureNames(entry)));
  }
  return [];
}

describe("the fixtures' pictures", () => {
  // Listed while the tests are being collected, because `it.each` needs its cases then; a new JSON
  // file is covered without being added here.
  const fixtures = readdirSync(join(here, 'fixtures')).filter((name) => name.endsWith('.json'));

  it.each(fixtures)('named in %s are pictures the sandbox serves', (fixture) => {
    const names = pictureNames(JSON.parse(readFileSync(join(here, 'fixtures', fixture), 'utf8')));
    expect(names.filter((name) => !existsSync(join(pictures, name)))).toEqual([]);
  });

  it("show the mall's goods as materials", () => {
    const shown = material.goods.flatMap((good) =>
      [good.goodsImgs, ...(good.goodsImgList ?? [])].slice(0, 1),
    );
    expect(shown.filter((name) => !name.startsWith('material_'))).toEqual([]);
  });

  it('show a site at its stage: under construction, or its finished rooms once it is done', () => {
    const misplaced = sites.sites.filter(({ phaseName, cover }) =>
      phaseName === '竣工' ? !/^(demo_|room_)/.test(cover) : !cover.startsWith('site_'),
    );
    expect(misplaced.map(({ name, cover }) => `${name}: ${cover}`)).toEqual([]);
  });
});

describe('the demo pictures that stand for a document', () => {
  it("label the integrity poster's button where the report page lays its tap area", () => {
    const poster = pictureFile('report_poster.png');
    const band = integrityPoster.buttonBand;
    // Inside the band's rounded ends: the orange button with its white writing.
    const inside = { ...band, left: band.left + 0.05, right: band.right - 0.05 };
    // Both shares are needed: an empty orange band passes the first and fails the second.
    expect(shareIn(poster, inside, isOrange)).toBeGreaterThan(0.5);
    expect(shareIn(poster, inside, isWhite)).toBeGreaterThan(0.05);
    // The title is written, not a white bar.
    const title = shareIn(poster, { left: 0.1, top: 0.04, right: 0.9, bottom: 0.125 }, isWhite);
    expect(title).toBeGreaterThan(0.1);
    expect(title).toBeLessThan(0.6);
  });

  it("name the bidding rules' steps in their circles, as the rules' picture says", () => {
    // The alt text must join the same steps in the same order as the poster's layout data, so
    // renaming a step means changing both.
    expect(webContainer.biddingRule.content).toContain(`alt="竞价流程：${biddingFlow.steps.join('、')}"`);
    const flow = pictureFile('bidding_rule_flow.png');
    const picture = pixelsOf(flow);
    for (const centre of biddingFlow.centres) {
      // Two characters leave the circle's colour between them, where a blank disc would be white.
      expect(
        isWhite(picture.at(Math.round(centre * picture.width), picture.height / 2)),
        String(centre),
      ).toBe(false);
      const written = shareIn(
        flow,
        { left: centre - 0.05, top: 0.38, right: centre + 0.05, bottom: 0.62 },
        isWhite,
      );
      expect(written, String(centre)).toBeGreaterThan(0.1);
      expect(written, String(centre)).toBeLessThan(0.7);
    }
  });
});

describe('the icons the picture host serves', () => {
  it('give every payment method of the checkout an icon of its own', () => {
    const icons = wallet.methods.map((method) => method.icon.replace(/^pic\//, ''));
    expect(new Set(icons).size).toBe(icons.length);
    const drawings = icons.map((icon) => pictureFile(icon).toString('base64'));
    // Different names could still hold the same drawing, so the contents are compared too. Base64
    // makes them strings, which a Set compares by value, whereas two Buffers would always count as
    // different.
    expect(new Set(drawings).size).toBe(icons.length);
  });

  it.each([
    { name: 'normal', suffix: '' },
    { name: 'chosen', suffix: '_on' },
  ])('give every room type of the AI design an icon of its own in the $name state', ({ suffix }) => {
    const drawings = Array.from({ length: 9 }, (_, index) =>
      pictureFile(`ai_area_${index + 1}${suffix}.png`).toString('base64'),
    );
    expect(new Set(drawings).size).toBe(9);
  });

  it('give every workbench entry an icon of its own', () => {
    const icons = workbench.categories.flatMap((category) => category.items.map((item) => item.icon));
    expect(new Set(icons).size).toBe(icons.length);
    const drawings = icons.map((icon) => pictureFile(`${icon}.png`).toString('base64'));
    expect(new Set(drawings).size).toBe(icons.length);
  });

  it("draw 合同设置 as the app's own tile of it on the signing workbench, and 接单设置 apart from it", () => {
    const appTile = readFileSync(
      join(here, '..', 'src', 'app', 'qk_main_app', 'modules', 'workbench', 'images', 'icon_sign_setup.png'),
    );
    const contractSetting = pictureFile('workbench_contract_setting.png');
    // The two files need not match in bytes or size, only in where their white lies. The gap
    // between 0.04 and 0.06 keeps "the same tile" and "another tile" from overlapping.
    expect(inkDistance(contractSetting, appTile)).toBeLessThan(0.04);
    expect(inkDistance(pictureFile('workbench_accept_setting.png'), contractSetting)).toBeGreaterThan(0.06);
  });
});
