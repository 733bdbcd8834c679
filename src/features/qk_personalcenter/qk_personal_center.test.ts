import { QKHud, tapLoadFailedMessage } from '@kit/w_common';
import { mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QkPersonalCenter } from './qk_personal_center';

const popup = await vi.hoisted(async () => {
  const { heldArrival } = await import('@test/held_module');
  return {
    ...heldArrival(),
    show: vi.fn(() => Promise.resolve<string | null>('13800001001')),
  };
});

// The popup arrives only when the test lets it, as a chunk still on its way does.
vi.mock('./call_phone/page/add_call_phone_page', async () => {
  await popup.gate();
  return { AddCallPhonePage: { show: popup.show } };
});

afterEach(async () => {
  await act(() => QKHud.hide());
});

// Before the popup has ever arrived: once it has, it is there at once for the process.
describe('the add-calling-number popup tapped while it is not there yet', () => {
  it('opens nothing and says so when the popup cannot be loaded', async () => {
    const { context } = mountPage();
    popup.failNext();
    await expect(act(() => QkPersonalCenter.onAddPhoneTap(context, null))).resolves.toBeNull();
    expect(popup.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage);
  });

  it('opens one popup for a double tap, and the second tap adds nothing', async () => {
    const { context } = mountPage();
    const first = QkPersonalCenter.onAddPhoneTap(context, '13800001001');
    const second = QkPersonalCenter.onAddPhoneTap(context, '13800001001');
    // The second tap is over while the module is still on its way: it opened nothing.
    let secondEnded = false;
    void second.then(() => (secondEnded = true));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(secondEnded).toBe(true);
    popup.arrive();
    await expect(first).resolves.toBe('13800001001');
    await expect(second).resolves.toBeNull();
    expect(popup.show).toHaveBeenCalledOnce();
    expect(popup.show).toHaveBeenCalledWith(context, { phone: '13800001001' });
  });
});
