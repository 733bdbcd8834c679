// A real browser's parser: the sanitiser works on the DOM it is given, and happy-dom's differs.
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

describe('server HTML', () => {
  // `kept` is the entire expected output, so a case also fails when too much is removed: the
  // script address goes, but its link element and text stay.
  it.each([
    { name: 'a script', html: '<p>a</p><script>alert(1)</script>', kept: '<p>a</p>' },
    { name: 'an event handler', html: '<img src="x" onerror="alert(1)">', kept: '<img src="x">' },
    { name: 'a script address', html: '<a href="javascript:alert(1)">x</a>', kept: '<a>x</a>' },
    { name: 'a frame', html: '<iframe src="https://a"></iframe><b>b</b>', kept: '<b>b</b>' },
  ])('loses $name', ({ html, kept }) => {
    expect(sanitizeHtml(html)).toBe(kept);
  });

  it('keeps text markup and inline styles', () => {
    // The forbidden `style` is the element; the attribute of the same name has to come through
    // unchanged.
    expect(sanitizeHtml('<p style="color: red">1. <b>10:00</b></p>')).toBe(
      '<p style="color: red">1. <b>10:00</b></p>',
    );
  });
});
