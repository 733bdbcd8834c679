/*
 * Checks which addresses reach the installed opener: absolute http and https ones do, while any
 * other address, or a missing opener, gives false and one printed line.
 */
import { mountPage, silencePrint } from '@test/support';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebContainer } from './web_container';

// The opener is a module variable, so one left installed would carry over into the last test,
// which needs none.
afterEach(() => {
  WebContainer.setOpener(null);
});

describe('an address from outside the app', () => {
  // Trust plays no part here: the plain http address on a foreign host opens too, since only the
  // scheme counts.
  it.each([
    { address: 'https://pages.zomvi.example/rule', opens: true },
    { address: 'http://evil.example/x', opens: true },
    { address: '/m/', opens: false },
    { address: '#', opens: false },
    { address: 'javascript:alert(1)', opens: false },
    { address: 'zomvi://vkr/pdfPage', opens: false },
    { address: null, opens: false },
  ])('$address opens in the web container: $opens', ({ address, opens }) => {
    const printed = silencePrint();
    const opener = vi.fn();
    WebContainer.setOpener(opener);
    const { context } = mountPage();
    expect(WebContainer.openOutsideAddress(context, address)).toBe(opens);
    if (opens) expect(opener).toHaveBeenCalledWith(context, address);
    else expect(opener).not.toHaveBeenCalled();
    expect(printed).toEqual(opens ? [] : ['【网页容器】链接不是网页地址，不打开']);
  });

  it('opens nothing while no page stack can show it', () => {
    const printed = silencePrint();
    const { context } = mountPage();
    expect(WebContainer.openOutsideAddress(context, 'https://pages.zomvi.example/rule')).toBe(false);
    expect(printed).toEqual(['【网页容器】没有可打开网页的页面栈']);
  });
});
