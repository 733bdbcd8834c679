/*
 * Runs the local refusal rules over a table of records, then drives the server check against a
 * faked gateway, with a spy standing in for the detail opener. Both halves build their data with
 * the same record helper, which goes through the model's JSON parsing. The second half covers an
 * accepted answer, a refusal, an overlapping call and an answer arriving after disposal.
 */
import { mountPage } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AcceptanceManagerModel } from '../model/acceptance_manager_model';
import { elapse, heldReply, ok, refused, setUpSiteTests } from '../test_support/site_test_support';
import { acceptanceRefusal, AcceptManagerListBloc } from './accept_manager_list_bloc';

const gateway = setUpSiteTests();
/**
 * Matches on the argument names alone: the joined keys equal this text only when it is the single
 * argument.
 */
const isCheck = (args: Record<string, unknown>) => Object.keys(args).join() === 'sourceProjectId';

/**
 * The manager's name sits inside the order while the id sits beside it; passing undefined for
 * either plays a missing field.
 */
function record(orderSubStatus: string, projectManagerName: string | undefined, projectManagerId?: number) {
  return AcceptanceManagerModel.fromJson({
    decorationOrderVO: { orderSubStatus, projectManagerName, sourceProjectId: '880101', id: '700101' },
    projectManagerId,
  });
}

describe('the eligibility rules, in their order', () => {
  // Rows that break several rules at once pin the order: 8100801 with an empty name and id 0 still
  // reads as completed, and 8100602 with id 0 reports the missing manager before the unstarted
  // project.
  it.each([
    {
      name: 'a completed site without manager',
      status: '8100801',
      manager: '',
      id: 0,
      message: '已竣工，无需验收',
    },
    {
      name: 'a financially completed site',
      status: '8100802',
      manager: '张工长',
      id: 1003,
      message: '已竣工，无需验收',
    },
    {
      name: 'a signed site with an empty manager name',
      status: '8100602',
      manager: '',
      id: 1003,
      message: '未指派项目经理',
    },
    {
      name: 'a signed site with manager id 0',
      status: '8100602',
      manager: '张工长',
      id: 0,
      message: '未指派项目经理',
    },
    {
      name: 'a signed site with a manager',
      status: '8100602',
      manager: '张工长',
      id: 1003,
      message: '项目未开工',
    },
    {
      name: 'a started site whose manager name is missing, id 5',
      status: '8100701',
      manager: undefined,
      id: 5,
      message: null,
    },
    {
      name: 'a started site whose manager id is missing',
      status: '8100701',
      manager: '张工长',
      id: undefined,
      message: null,
    },
    { name: 'a started site with a manager', status: '8100701', manager: '张工长', id: 1003, message: null },
  ])('$name: $message', ({ status, manager, id, message }) => {
    expect(acceptanceRefusal(record(status, manager, id))).toBe(message);
  });
});

describe('the server check', () => {
  const detail = () => record('8100701', '张工长', 1003).transformToDetailModel();

  it('opens the booking on status 200 and shows the refusal otherwise', async () => {
    const open = vi.fn();
    const bloc = new AcceptManagerListBloc(open);
    const { context } = mountPage();
    // The replies are used in turn, one for each check below.
    const sent = gateway.on(isCheck, ok(true), refused(500, '该项目有进行中的验收，请勿重复申请'));
    const model = detail();

    await bloc.checkAcceptable(880101, context, model);
    expect(sent).toEqual([{ sourceProjectId: '880101' }]);
    expect(open).toHaveBeenCalledWith(context, model, true);

    await bloc.checkAcceptable(880101, context, model);
    await elapse();
    // Still the one call from the accepted check; the refusal added none.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('该项目有进行中的验收，请勿重复申请')).toBeInTheDocument();
  });

  it('takes no second check while one runs, and drops an answer that comes after the list closed', async () => {
    const open = vi.fn();
    const bloc = new AcceptManagerListBloc(open);
    const { context } = mountPage();
    const held = heldReply(ok(true));
    const sent = gateway.on(isCheck, held.reply);

    // Not awaited here, since it cannot settle until the held reply is released.
    const first = bloc.checkAcceptable(880101, context, detail());
    await elapse();
    expect(bloc.isChecking).toBe(true);
    await bloc.checkAcceptable(880101, context, detail());
    expect(sent).toHaveLength(1);

    // Disposal comes before the release, so the resumed check finds the bloc disposed. Awaiting it
    // afterwards makes sure its continuation has run before the spy is read.
    bloc.dispose();
    held.release();
    await first;
    expect(open).not.toHaveBeenCalled();
  });
});
