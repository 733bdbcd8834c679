/*
 * Covers both input forms of `cssColorOf`. In the translucent case the alpha byte 0x80 is 128, and
 * 128 / 255 gives 0.502.
 */
import { describe, expect, it } from 'vitest';
import { cssColorOf } from './theme_color';

describe('a colour of the start-up configuration', () => {
  it.each([
    { name: 'a CSS text as it is', color: '#06C792', css: '#06C792' },
    { name: 'an opaque number', color: 0xff06c792, css: '#06C792' },
    { name: 'a translucent number', color: 0x8006c792, css: 'rgba(6, 199, 146, 0.502)' },
  ])('$name', ({ color, css }) => {
    expect(cssColorOf(color)).toBe(css);
  });
});
