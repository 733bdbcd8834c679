/*
 * Checks the message composer by playing both the app, which sends a message over a scripted
 * bridge, and the tester, who answers the dialog. A call stays open until a choice is made, so the
 * tests hold its promise, act on the dialog and only then await the result. Each composer is noted
 * and detached after its test, as all share one document.
 */
import { createScriptedHost, HostRegistry, MethodChannel } from '@platform/channels';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { SmsChannel } from './sms_channel';

const made: SmsChannel[] = [];

function connected() {
  const env: BrowserHostEnv = { win: window, app: new HostRegistry(), emit: () => undefined };
  const composer = new SmsChannel(env);
  made.push(composer);
  const { bridge } = createScriptedHost([composer]);
  return { composer, app: new MethodChannel(composer.channel, bridge) };
}

afterEach(() => {
  for (const composer of made.splice(0)) composer.detach();
});

describe('the message composer', () => {
  it.each([
    { button: '发送', result: 'sent' },
    { button: '取消', result: 'cancelled' },
  ])('answers "$result" when the tester taps "$button"', async ({ button, result }) => {
    const { composer, app } = connected();
    // Not awaited here: the answer comes only with the tap below, so waiting now would hang the
    // test.
    const answer = app.invokeMethod('sendSMS', { message: '您好', recipients: ['17100005004'] });
    const dialog = await screen.findByRole('dialog', { name: '新信息' });
    expect(dialog).toHaveTextContent('收件人：17100005004');
    expect(dialog).toHaveTextContent('您好');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(result);
    expect(screen.queryByRole('dialog', { name: '新信息' })).toBeNull();
    expect(composer.composed).toEqual([{ message: '您好', recipients: ['17100005004'], result }]);
  });

  it('cancels the open message when another one comes', async () => {
    const { composer, app } = connected();
    const first = app.invokeMethod('sendSMS', { message: 'A', recipients: [''] });
    // Waits until the first message is open, so that the second call really meets an open one.
    await screen.findByRole('dialog', { name: '新信息' });
    const second = app.invokeMethod('sendSMS', { message: 'B', recipients: [''] });
    await expect(first).resolves.toBe('cancelled');
    // Chooses on the channel itself instead of tapping; the choice goes to the second message, as
    // the first is already answered.
    composer.choose('sent');
    await expect(second).resolves.toBe('sent');
  });

  it('refuses a call without recipients', async () => {
    const { app } = connected();
    // The cast gets the incomplete arguments past the type check, so the refusal at run time can
    // be seen.
    await expect(app.invokeMethod('sendSMS', { message: 'A' } as never)).rejects.toThrow(/recipients/);
  });
});
