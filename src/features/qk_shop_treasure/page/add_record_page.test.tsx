/*
 * Drives the follow record form from opening to closing, on a mounted navigator with prepared
 * gateway answers. It submits a valid form, pops the page while the success tip is up, then lets
 * the page's own closing delay run out.
 */
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { closeAfterSubmitMs } from '../bloc/add_record_page_bloc';
import { RecordDataModel } from '../model/record_data_model';
import { elapse, ok, setUpShopTreasureTests } from '../test_support/shop_treasure_test_support';
import { AddRecordPage } from './add_record_page';

const gateway = setUpShopTreasureTests();

describe('the follow record page left after saving', () => {
  it('gives true to a back pressed while "提交成功" shows, so the lead is reloaded beneath', async () => {
    gateway.answer(
      'dcs/appointment/getStatusOption',
      ok({ haveDemandStatus: [{ key: 1, value: '已联系待跟进' }] }),
    );
    gateway.answer('dcs/appointment/addFollowupRecord', ok(true));
    const record = RecordDataModel.fromJson({
      phoneId: 60001,
      companyId: 3001,
      haveDemand: 1,
      followupStatus: 1,
    });
    const navigator = mountNavigator();
    // Starts as a string no close gives, so the last check tells a page still open from one closed
    // with true or with nothing.
    let closedWith: unknown = 'open';
    act(() => {
      void navigator
        .push(pageRoute({ builder: () => <AddRecordPage record={record} />, transitionDuration: 0 }))
        .then((result) => (closedWith = result));
    });
    await elapse(50);
    fireEvent.change(screen.getByPlaceholderText('填写备注信息，便于后续跟进'), {
      target: { value: '已联系' },
    });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(50);
    expect(screen.getByText('提交成功')).toBeInTheDocument();
    await act(async () => {
      await navigator.maybePop();
    });
    // Waits past the moment the submission would close the page itself: that late close must not
    // change the result or pop the route beneath, which the route count checks.
    await elapse(closeAfterSubmitMs);
    expect(closedWith).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });
});
