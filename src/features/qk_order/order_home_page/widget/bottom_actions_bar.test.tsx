/*
 * Covers what the bottom bar and its "更多" sheet do with the actions they receive: passing on taps,
 * choosing the height, reporting shows and closing. Visibility and time are driven by the test
 * helpers, so a case decides when an action counts as visible and when the sheet's transitions
 * have had their time.
 */
import { ReportHelper } from '@core/w_vistrel';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { elapse, fakeVisibility, setUpOrderTests } from '../../test_support/order_test_support';
import { ActionModel, Actions, ActionType, FixedActions } from '../model/action_model';
import { BottomActionsBar, showAllActionsView } from './bottom_actions_bar';

setUpOrderTests();
const visibility = fakeVisibility();

describe('the action bar', () => {
  // The bar does not hold back a disabled action; greying is display only. Whoever supplies onTap
  // has to look at the action's disabled flag itself.
  it('hands a tap of a disabled action on too, and greys its title', () => {
    const onTap = vi.fn();
    const call = Actions.call(false);
    mountPage({ page: () => <BottomActionsBar actions={[call, FixedActions.more]} onTap={onTap} /> });
    const button = screen.getByRole('button', { name: '拨打电话' });
    expect(within(button).getByText('拨打电话')).toHaveStyle({ color: '#C0C4CC' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledWith(call);
  });

  it.each([
    { name: 'is 50 high with local icons', icon: undefined, height: '50px' },
    {
      name: 'is 70 high when an action shows a network icon',
      icon: 'https://img.example/a.png',
      height: '70px',
    },
  ])('$name', ({ icon, height }) => {
    // Both rows use the same type and title, so the icon address is the only thing that can change
    // the height.
    const action = new ActionModel({ type: ActionType.aiDesign, title: 'AI设计', iconUrl: icon });
    mountPage({ page: () => <BottomActionsBar actions={[action]} onTap={() => undefined} /> });
    expect(screen.getByTestId('qk_order.order_home.action_bar')).toHaveStyle({ height });
  });

  // The review action carries its own show event, the AI design action gets the menu event
  // although none is set on it, and the follow record reports nothing.
  it("reports an action's show event each time it becomes fully visible, and the AI design's menu show", () => {
    const reports = vi.spyOn(ReportHelper, 'reportWidgetEvent');
    const review = Actions.inviteReview('880004');
    const ai = new ActionModel({ type: ActionType.aiDesign, title: 'AI设计' });
    mountPage({
      page: () => (
        <BottomActionsBar actions={[review, ai, FixedActions.followRecord]} onTap={() => undefined} />
      ),
    });
    // Three reveals give two rounds of reports: the dip to 0.5 reports nothing, and the return to
    // 1 counts as a new show.
    visibility.reveal(1);
    visibility.reveal(0.5);
    visibility.reveal(1);
    const shows = reports.mock.calls.map(([event, data]) => [event.widgetUid, event.isShow, data]);
    expect(shows).toEqual([
      ['invite_comment_btn', true, { dem_id: '880004' }],
      ['order_menu_btn', true, { cmp_id: 3001 }],
      ['invite_comment_btn', true, { dem_id: '880004' }],
      ['order_menu_btn', true, { cmp_id: 3001 }],
    ]);
  });
});

describe('the "更多" sheet', () => {
  it('lays seven actions out in two rows of four and closes before running a tapped one', async () => {
    const actions = Array.from(
      { length: 7 },
      (_, index) => new ActionModel({ type: ActionType.followRecord, title: `a${index}` }),
    );
    const onTap = vi.fn();
    const { context } = mountPage();
    act(() => {
      void showAllActionsView(context, actions, onTap);
    });
    // The sheet gets 400 ms to open before it is queried, and the same again to close.
    await elapse(400);
    const sheet = screen.getByRole('dialog', { name: '更多' });
    // Seven actions are padded to eight cells, two full rows of four, so the count includes one
    // blank cell.
    expect(sheet.querySelectorAll('[style*="aspect-ratio"]')).toHaveLength(8);
    fireEvent.click(within(sheet).getByRole('button', { name: 'a6' }));
    await elapse(400);
    expect(screen.queryByRole('dialog', { name: '更多' })).toBeNull();
    // All seven share one type, so the title is what proves that the tapped action was passed on.
    expect(onTap).toHaveBeenCalledWith(actions[6]);
  });

  // Cancelling must leave the callback untouched, so it is checked after the closing time has
  // passed and would catch a late call within it.
  it('closes on "取消", running nothing', async () => {
    const onTap = vi.fn();
    const { context } = mountPage();
    act(() => {
      void showAllActionsView(context, [FixedActions.followRecord], onTap);
    });
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await elapse(400);
    expect(screen.queryByRole('dialog', { name: '更多' })).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });
});
