import { afterEach, describe, expect, it } from 'vitest';
import './render_adapter';

describe('the page faces', () => {
  afterEach(() => document.body.replaceChildren());

  // The browser's own face for form controls has no Chinese: text in it is looked up a character at a time.
  it.each(['button', 'input', 'select', 'textarea'])('are the faces of a %s', (tag) => {
    const control = document.createElement(tag);
    document.body.append(control);
    const pageFaces = getComputedStyle(document.body).fontFamily;
    expect(pageFaces).toContain('WenQuanYi Micro Hei');
    expect(getComputedStyle(control).fontFamily).toBe(pageFaces);
  });
});
