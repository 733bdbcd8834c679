/*
 * Drives the start form's view model against a faked server and a fake page that writes down, in
 * order, what the view model asks of it. The order in `seen` is the main evidence: the flash must
 * be gone before a message appears, and a missing entry shows that a step never ran. The cases
 * cover sending a start, assigning a manager, and which logged-in roles get to the manager list.
 */
import { answerNew, ok, setUpGatewayTests } from '@test/gateway_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstructionProjectModel } from '../model/construction_project_model';
import { ProjectManagerModel } from '../model/project_manager_model';
import { selfProjectStartPath } from '../network/construction_confirm_requester';
import { selfProjectAssignPath } from '../network/reassign_pm_submitter';
import { fakeConfirmUi, logInWithRoles, roleCodes } from '../test_support/construction_test_support';
import {
  ConstructionConfirmViewModel,
  startedCloseDelayMs,
  startSucceededTip,
} from './construction_confirm_view_model';

const server = setUpGatewayTests();

/** A self project whose manager is named, with its start date chosen: ready to start. */
function readyForm(ui: ReturnType<typeof fakeConfirmUi>['ui']) {
  // With `isSelfProject` 1 the form passes validation without a start photo, and `confirmStart`
  // sends directly instead of through the page's two-phase check.
  const project = ConstructionProjectModel.fromJson({
    id: '700102',
    isSelfProject: 1,
    projectManagerId: 12,
    projectManagerName: '李工',
  });
  const vm = new ConstructionConfirmViewModel(project, ui);
  // Months count from 0, so this is 28 December 2026; the setter does not check the date against
  // the sheet's range.
  vm.setSelectedStartTime(new Date(2026, 11, 28));
  return vm;
}

// Just `setTimeout` is faked, which is what `pause` in the view model waits on; dates stay real.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout'] }));
afterEach(() => void vi.useRealTimers());

describe('the start confirmation', () => {
  it('starts under the flash, shows the success, and closes a moment later', async () => {
    const sent = answerNew(server, selfProjectStartPath, ok(''));
    const { ui, seen } = fakeConfirmUi();
    const started = readyForm(ui).confirmStart();
    // `confirmStart` cannot be awaited yet: after this message it hangs on the faked pause until
    // the clock is moved.
    await vi.waitFor(() => expect(seen).toContain(`message ${startSucceededTip}`));
    // The exact list also proves that the page has not been closed yet.
    expect(seen).toEqual(['flash', 'flash gone', `message ${startSucceededTip}`]);
    vi.advanceTimersByTime(startedCloseDelayMs);
    await started;
    expect([seen.at(-1), sent[0]?.projectId]).toEqual(['started', '700102']);
  });

  it.each([
    { name: 'a refusal without a message', reply: { status: 500 }, shown: '请求失败' },
    {
      name: 'a refusal with its message',
      reply: { status: 500, message: '开工材料不全' },
      shown: '开工材料不全',
    },
    {
      name: 'an accepted answer without a result',
      reply: { status: 200, message: '成功', result: null },
      shown: '请求失败',
    },
  ])('stays with the form on $name', async ({ reply, shown }) => {
    // Success is judged by the result, not by the status: the 200 answer with a null result is
    // refused too, and its "成功" is not shown.
    answerNew(server, selfProjectStartPath, reply);
    const { ui, seen } = fakeConfirmUi();
    await readyForm(ui).confirmStart();
    expect(seen).toEqual(['flash', 'flash gone', `message ${shown}`]);
  });

  it('asks nothing of the server while the form is incomplete', async () => {
    const { ui, seen } = fakeConfirmUi();
    const vm = readyForm(ui);
    // The manager is the first thing `validationTip` checks. No flash in the list means
    // `confirmStart` returned before building a request.
    vm.projectManager = null;
    await vm.confirmStart();
    expect(seen).toEqual(['message 请选择项目经理']);
  });
});

describe('the manager choice', () => {
  it('assigns the chosen manager under the flash, and keeps the shown one when that fails', async () => {
    logInWithRoles();
    const chosen = new ProjectManagerModel();
    chosen.accountId = 34;
    chosen.name = '张工';
    // Two answers for two picks, the refusal first. An assignment needs just an ok status, so a
    // null result passes here although it would fail a start.
    answerNew(server, selfProjectAssignPath, { status: 500, message: '指派失败' }, ok(null));
    const { ui, seen } = fakeConfirmUi({ chooseProjectManager: async () => chosen });
    const vm = readyForm(ui);
    await vm.pickProjectManager();
    expect([vm.projectManager?.name, seen]).toEqual(['李工', ['flash', 'flash gone', 'message 指派失败']]);
    // Emptied in place, because the fake page keeps writing to this same array.
    seen.length = 0;
    await vm.pickProjectManager();
    expect([vm.projectManager?.name, seen]).toEqual(['张工', ['flash', 'flash gone', 'changed']]);
  });
});

describe('who may choose the manager of an ordinary project', () => {
  it.each([
    { user: 'an administrator', roles: [roleCodes.admin], chooses: true },
    { user: 'customer service', roles: [roleCodes.customerService], chooses: true },
    {
      user: 'a project manager who is customer service too',
      roles: [roleCodes.projectManager, roleCodes.customerService],
      chooses: true,
    },
    { user: 'a project manager, even of this project', roles: [roleCodes.projectManager], chooses: false },
    { user: 'a designer', roles: [roleCodes.designer], chooses: false },
    { user: 'an account without roles', roles: [], chooses: false },
    { user: 'nobody logged in', roles: null, chooses: false },
  ])('$user: chooses $chooses', async ({ roles, chooses }) => {
    // An empty role list is truthy, so that account is logged in; only null leaves nobody logged
    // in. The 12 equals the manager id in `readyForm`.
    if (roles) logInWithRoles(roles, 12);
    const asked: string[] = [];
    const { ui } = fakeConfirmUi({
      // Resolves to undefined, which is no `ProjectManagerModel`, so the pick ends before any
      // assignment is sent.
      chooseProjectManager: async () => void asked.push('the manager list'),
    });
    await readyForm(ui).pickProjectManager();
    expect(asked).toEqual(chooses ? ['the manager list'] : []);
  });
});
