import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import material from './fixtures/material.json';
import sites from './fixtures/sites.json';
import wallet from './fixtures/wallet.json';

const here = dirname(fileURLToPath(import.meta.url));
const pictures = join(here, 'public', 'pictures');
const pictureFile = (name: string) => readFileSync(join(pictures, name));

/**
 * Every text of a fixture that names a demo picture, by the picture's file name; a "fileName" is the
 * name a file was uploaded under, not where it is kept.
 */
function pictureNames(value: unknown): string[] {
  if (typeof value === 'string') {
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

describe('the icons the picture host serves', () => {
  it('give every payment method of the checkout an icon of its own', () => {
    const icons = wallet.methods.map((method) => method.icon.replace(/^pic\//, ''));
    expect(new Set(icons).size).toBe(icons.length);
    const drawings = icons.map((icon) => pictureFile(icon).toString('base64'));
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
});
