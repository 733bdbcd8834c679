/*
 * Checks when the certification prompt appears, what gets stored and what its button does. Before
 * each test the clock is set to one instant and a fresh page is mounted; the test then prepares
 * the stored time or the user, scripts the gateway's reply and runs the helper. Outcomes are read
 * from the requests the gateway recorded, the dialog on screen and the time saved under the user's
 * key. Clock, storage and logged-in user are shared state, so they must be set before the helper
 * is called.
 */
import { EventTracker } from '@core/w_vistrel';
import { CommonData, SpUtil } from '@kit/w_common';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advanceUntil,
  ok,
  refused,
  runFlow,
  testUser,
  fakeFlowTimers,
  stubGateway,
} from '../test_support/gateway_stub';
import {
  DesignerCertificationDialogHelper,
  certificationDialogKeyPrefix,
} from './designer_certification_dialog_helper';
import { designerLevelPath } from './designer_level_requester';

const gateway = stubGateway();
fakeFlowTimers();

/**
 * Built once for the default test user, so a test that switches to another uid stores nothing the
 * assertions on this key would see.
 */
const key = `${certificationDialogKeyPrefix}${testUser.uid}`;
/**
 * The explicit offset makes this the same instant in any time zone of the machine: 01:00 UTC.
 */
const now = Date.parse('2026-12-22T09:00:00+08:00');
const threeDays = DesignerCertificationDialogHelper.minDuration;
/**
 * A query rather than a get, because absence is an expected outcome here: it gives null instead of
 * throwing.
 */
const prompt = () => screen.queryByRole('alertdialog', { name: '提示' });

let context: BuildContext;

beforeEach(async () => {
  vi.setSystemTime(now);
  await SpUtil.init();
  context = mountPage().context;
});
afterEach(() => {
  vi.restoreAllMocks();
});

const maybeShow = () => runFlow(DesignerCertificationDialogHelper.maybeShow(context, 'OrderHomePage'));

describe('when the prompt is due', () => {
  // The limit is strict: a gap equal to minDuration is still too soon, and one millisecond more
  // makes the prompt due.
  const cases = [
    { name: 'never shown', stored: null, due: true },
    { name: 'shown exactly 72 hours ago', stored: now - threeDays, due: false },
    { name: 'shown 72 hours and 1 ms ago', stored: now - threeDays - 1, due: true },
    { name: 'shown an hour ago', stored: now - 3_600_000, due: false },
  ];
  it.each(cases)('$name', async ({ stored, due }) => {
    // The null case leaves the key unwritten, which is different from storing 0 explicitly.
    if (stored !== null) SpUtil.saveInt(key, stored);
    gateway.answer(designerLevelPath, ok({ ifConform: false }));
    await maybeShow();
    expect(prompt() !== null).toBe(due);
    // A due prompt overwrites the old time. The check is "at least now" because the clock may have
    // moved on during the flow; when not due, the stored value must be untouched.
    if (due) expect(SpUtil.getInt(key, 0)).toBeGreaterThanOrEqual(now);
    else expect(SpUtil.getInt(key, 0)).toBe(stored);
  });

  it.each([
    { name: 'an administrator', roleCodes: ['001001006000000001'] },
    { name: 'customer service', roleCodes: ['001001006000000005'] },
    { name: 'a project manager', roleCodes: ['001001006000000009'] },
    { name: 'a data operator', roleCodes: ['001001006000000032'] },
    { name: 'an account without roles', roleCodes: [] },
  ])('never asks for $name', async ({ roleCodes }) => {
    CommonData.update({ ...testUser, roleCodes }, { save: false });
    gateway.answer(designerLevelPath, ok({ ifConform: false }));
    await maybeShow();
    // The scripted reply would lead to a prompt, so an empty request list shows that the role
    // alone stopped the flow before the gateway.
    expect(gateway.argsOf(designerLevelPath)).toEqual([]);
    expect(prompt()).toBeNull();
  });

  it.each([
    { name: 'nobody logged in', logOut: () => CommonData.resetForTests() },
    { name: 'a logged-out user', logOut: () => CommonData.update({}, { save: false }) },
  ])('never asks with $name', async ({ logOut }) => {
    logOut();
    gateway.answer(designerLevelPath, ok({ ifConform: false }));
    await maybeShow();
    expect(gateway.argsOf(designerLevelPath)).toEqual([]);
    expect(prompt()).toBeNull();
  });

  // One designer code is enough, even beside a code that is turned away on its own:
  // 001001006000000001 alone never asks, but together with 001001006000000002 it does.
  it.each([
    { name: 'the first designer code', roleCodes: ['001001006000000004'] },
    { name: 'the second designer code', roleCodes: ['001001006000000003'] },
    { name: 'the third designer code', roleCodes: ['001001006000000002'] },
    { name: 'an administrator who designs', roleCodes: ['001001006000000001', '001001006000000002'] },
    { name: 'customer service who designs', roleCodes: ['001001006000000005', '001001006000000003'] },
  ])('prompts a designer by $name', async ({ roleCodes }) => {
    CommonData.update({ ...testUser, roleCodes }, { save: false });
    gateway.answer(designerLevelPath, ok({ ifConform: false }));
    await maybeShow();
    expect(gateway.argsOf(designerLevelPath)).toEqual([{ accountId: 1002 }]);
    expect(prompt()).not.toBeNull();
  });

  it('keeps a conforming answer for the run, stores nothing and asks no more', async () => {
    gateway.answer(designerLevelPath, ok({ ifConform: true }));
    await maybeShow();
    await maybeShow();
    // Two calls but one request: the second call is settled by the first answer.
    expect(gateway.argsOf(designerLevelPath)).toEqual([{ accountId: 1002 }]);
    expect(prompt()).toBeNull();
    expect(SpUtil.getInt(key, 0)).toBe(0);
  });

  // Only a real boolean counts as an answer. The number 0 must neither prompt like false nor be
  // remembered, so both calls reach the gateway.
  it.each([
    { name: 'a failure', reply: refused(500) },
    { name: 'no flag', reply: ok({}) },
    { name: 'the flag as a number', reply: ok({ ifConform: 0 }) },
  ])('asks again after $name', async ({ reply }) => {
    gateway.answer(designerLevelPath, reply);
    await maybeShow();
    await maybeShow();
    expect(gateway.argsOf(designerLevelPath)).toHaveLength(2);
    expect(prompt()).toBeNull();
  });

  it('asks anew for another user of the same run', async () => {
    // The replies are meant in order, true for 1002 and false for 1005. If the conforming answer
    // were kept without regard to the user, the second request and the prompt would both be
    // missing.
    gateway.answer(designerLevelPath, ok({ ifConform: true }), ok({ ifConform: false }));
    await maybeShow();
    CommonData.update({ ...testUser, uid: 1005 }, { save: false });
    await maybeShow();
    expect(gateway.argsOf(designerLevelPath)).toEqual([{ accountId: 1002 }, { accountId: 1005 }]);
    expect(prompt()).not.toBeNull();
  });

  it('shows one prompt a run, however many calls find it due', async () => {
    gateway.answer(designerLevelPath, ok({ ifConform: false }));
    const helper = DesignerCertificationDialogHelper;
    await runFlow(
      Promise.all([helper.maybeShow(context, 'OrderHomePage'), helper.maybeShow(context, 'OrderHomePage')]),
    );
    // Both calls reach the gateway, so the single dialog cannot be explained by a skipped request.
    expect(gateway.argsOf(designerLevelPath)).toHaveLength(2);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // Three days later in the same run: due again, so the time is stored, but no second prompt.
    SpUtil.saveInt(key, now - threeDays - 1);
    await maybeShow();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(SpUtil.getInt(key, 0)).toBeGreaterThanOrEqual(now);
  });
});

describe('a page left while the level is asked for', () => {
  it('shows nothing over the page beneath and leaves the prompt due', async () => {
    const { navigator } = mountPage();
    // The probe captures the context of the pushed page, so the helper runs on behalf of the page
    // that is about to leave, not the one beneath.
    let leaving: BuildContext | null = null;
    function Probe() {
      leaving = useBuildContext();
      return null;
    }
    act(
      () =>
        void navigator.push(pageRoute({ builder: () => createElement(Probe), settings: { name: 'order' } })),
    );
    // Stays a no-op until the gateway calls the reply function below and the promise hands over
    // its resolver.
    let release: (reply: ReturnType<typeof ok>) => void = () => undefined;
    gateway.answer(designerLevelPath, () => new Promise((resolve) => (release = resolve)));
    const flow = DesignerCertificationDialogHelper.maybeShow(leaving!, 'OrderHomePage');
    // The request must be under way before the pop; otherwise the test would not cover a page that
    // leaves while waiting for the answer.
    await advanceUntil(() => gateway.argsOf(designerLevelPath).length === 1);
    act(() => navigator.pop());
    release(ok({ ifConform: false }));
    await runFlow(flow);
    expect(prompt()).toBeNull();
    // 0 is the fallback for a missing key, so no display time was recorded.
    expect(SpUtil.getInt(key, 0)).toBe(0);
  });
});

describe('the buttons of the prompt', () => {
  it('"去认证" reports its tap and opens the guide of the logged-in designer', async () => {
    const report = vi.spyOn(EventTracker, 'reportEvent');
    // Replaced before the tap, so the navigation is only recorded and no guide page has to exist
    // in the test.
    const pushNamed = vi.spyOn(context.navigator, 'pushNamed').mockResolvedValue(undefined);
    gateway.answer(designerLevelPath, ok({ ifConform: false }));
    await maybeShow();
    fireEvent.click(screen.getByRole('button', { name: '去认证' }));
    await advanceUntil(() => pushNamed.mock.calls.length === 1);
    const options = pushNamed.mock.calls[0][1] as { arguments: { params: { url: string } } };
    // Anchored at the end, so nothing may follow the id.
    expect(options.arguments.params.url).toMatch(/\/#\/designer\/cert-guide\?designerId=1002$/);
    // The id is reported as the text '1002', while the level request carries the number 1002.
    expect(report.mock.calls[0][0].data).toMatchObject({
      page_uid: 'OrderHomePage',
      widget_uid: 'certify_guide_pop',
      widget_title: '去认证',
      designer_id: '1002',
    });
  });
});
