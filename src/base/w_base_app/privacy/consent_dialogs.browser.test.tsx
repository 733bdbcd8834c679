/*
 * Renders the consent dialogs in a real browser and measures them, since centring, scrolling,
 * computed fonts and flex widths need an actual layout engine. Each test mounts a navigator in a
 * phone-sized container, pushes a dialog through its public show function and reads boxes or
 * computed styles by test id. The dialogs take their texts, addresses and colours from a fake
 * launch environment.
 */
import { animationsEnded, mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LaunchEnvironment } from '../launch/launch_environment';
import { fakeLaunchEnvironment } from '../launch/test_support/fake_launch_environment';
import { showPrivacyPolicyDialog } from './privacy_policy_dialog';
import { showSecondConfirmDialog } from './second_confirm_dialog';

/**
 * `vi.mock` is moved above the imports, so the holder it closes over must be hoisted as well. The
 * factory reads `current` at call time and therefore sees the environment set by `beforeEach`.
 */
const env = vi.hoisted(() => ({ current: null as LaunchEnvironment | null }));
vi.mock('../launch/launch_environment', () => ({ launchEnvironment: () => env.current }));

beforeEach(() => {
  env.current = fakeLaunchEnvironment();
});

describe('the consent dialog on a phone screen', () => {
  it('is centred vertically, and its long notice scrolls inside its bounded area', async () => {
    const navigator = mountNavigator({ page: () => null, container: 'phone' });
    // `void` drops the promise of the push, so `act` does not wait for the dialog's result.
    await act(async () => void showPrivacyPolicyDialog(navigator.context, () => undefined));
    await animationsEnded();
    const card = screen.getByTestId('w_base_app.privacy_dialog').getBoundingClientRect();
    // Compares the gap above the card with the gap below it on a screen 812 high: a top of 200 and
    // a bottom of 612 give 200 - 200 = 0. One pixel is left for rounding.
    expect(Math.abs(card.top - (812 - card.bottom))).toBeLessThanOrEqual(1);
    const notice = screen.getByTestId('w_base_app.privacy_dialog.notice');
    expect(notice.clientHeight).toBeGreaterThanOrEqual(240);
    // 35% of 812 is 284.2, rounded up to 285; this exceeds the 240 floor, so the percentage sets
    // the limit here.
    expect(notice.clientHeight).toBeLessThanOrEqual(Math.ceil(812 * 0.35));
    expect(notice.scrollHeight).toBeGreaterThan(notice.clientHeight);
  });
});

describe('the agreement links of the notice', () => {
  it('are drawn bold, in the size of the notice', async () => {
    const navigator = mountNavigator({ page: () => null, container: 'phone' });
    await act(async () => void showPrivacyPolicyDialog(navigator.context, () => undefined));
    const notice = await screen.findByTestId('w_base_app.privacy_dialog.notice');
    const links = [
      'w_base_app.privacy_dialog.service_agreement',
      'w_base_app.privacy_dialog.privacy_policy',
      'w_base_app.privacy_dialog.privacy_policy_2',
    ].map((id) => getComputedStyle(screen.getByTestId(id)));
    // Guards the order in the link style: a `font` shorthand placed after the weight would undo
    // the 700.
    expect(links.map((link) => link.fontWeight)).toEqual(['700', '700', '700']);
    expect(links.map((link) => link.fontSize)).toEqual(Array(3).fill(getComputedStyle(notice).fontSize));
  });

  it('sit above buttons whose texts keep their own size', async () => {
    const navigator = mountNavigator({ page: () => null, container: 'phone' });
    await act(async () => void showPrivacyPolicyDialog(navigator.context, () => undefined));
    const buttons = ['agree', 'disagree'].map((name) =>
      getComputedStyle(screen.getByTestId(`w_base_app.privacy_dialog.${name}`)),
    );
    expect(buttons.map((button) => button.fontSize)).toEqual(['16px', '16px']);
  });
});

describe('the confirmation buttons', () => {
  it.each([1, 2] as const)('step %s: side by side and equally wide', async (step) => {
    const navigator = mountNavigator({ page: () => null, container: 'phone' });
    await act(async () => void showSecondConfirmDialog(navigator.context, step, () => undefined));
    await animationsEnded();
    const left = screen.getByTestId('w_base_app.second_confirm_dialog.left').getBoundingClientRect();
    const right = screen.getByTestId('w_base_app.second_confirm_dialog.right').getBoundingClientRect();
    expect(left.top).toBe(right.top);
    expect(left.right).toBeLessThan(right.left);
    // Equal widths rest on both buttons having the same flex basis and the same border width; the
    // tolerance covers fractional pixels.
    expect(Math.abs(left.width - right.width)).toBeLessThanOrEqual(1);
  });
});
