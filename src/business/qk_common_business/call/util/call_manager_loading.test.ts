import { Toast } from '@core/zomvi_toast';
import { QKHud, tapLoadFailedMessage } from '@kit/w_common';
import { mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CallParameter } from '../model/call_parameter';
import { CallManager } from './call_manager';

const flow = await vi.hoisted(async () => {
  const { heldArrival } = await import('@test/held_module');
  return {
    ...heldArrival(),
    callBy: vi.fn(() => Promise.resolve()),
  };
});

// The call flow arrives only when the test lets it, as a chunk still on its way does.
vi.mock('./call_ways', async () => {
  await flow.gate();
  return { callBy: flow.callBy };
});

const parameter = () =>
  CallParameter.byPhoneNumber({ phoneNumber: '13900005007', projectId: '5007', autoFeedBack: false });

afterEach(async () => {
  await act(() => QKHud.hide());
  vi.restoreAllMocks();
});

// Before the call flow has ever arrived: once it has, it is there at once for the process.
describe('a call tapped while the call flow is not there yet', () => {
  it('calls nothing and says so in a tip over the page when the flow cannot be loaded', async () => {
    const { context } = mountPage();
    flow.failNext();
    await expect(act(() => CallManager.call(parameter(), context))).resolves.toBeUndefined();
    expect(flow.callBy).not.toHaveBeenCalled();
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage);
  });

  it('says so in the host’s toast when the call has no page', async () => {
    const toast = vi.spyOn(Toast, 'showToast').mockResolvedValue();
    flow.failNext();
    await expect(CallManager.call(parameter(), null)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(tapLoadFailedMessage);
    expect(flow.callBy).not.toHaveBeenCalled();
  });

  it('starts one call for a double tap', async () => {
    const { context } = mountPage();
    const first = parameter();
    const calling = CallManager.call(first, context);
    const second = CallManager.call(parameter(), context);
    // The second tap is over while the module is still on its way: it opened nothing.
    let secondEnded = false;
    void second.then(() => (secondEnded = true));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(secondEnded).toBe(true);
    flow.arrive();
    await act(() => calling);
    expect(flow.callBy).toHaveBeenCalledOnce();
    expect(flow.callBy).toHaveBeenCalledWith(first, context);
  });
});
