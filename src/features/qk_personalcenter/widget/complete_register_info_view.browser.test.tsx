/*
 * Mounts the whole form under its app bar in a container 375 wide and 812 high, and checks the
 * company results by real layout instead of by markup alone. A stubbed search answers the typed
 * keyword with two companies, the test then looks at what lies at the centre of each row, and a
 * click on the second must bring its name into the model.
 */
import { QKAppBar } from '@kit/w_common';
import { mountNavigator, nextFrame, untilStill } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RegisterInfoModel } from '../model/register_info_model';
import { CompanySearchListRequester } from '../requester/company_search_list_requester';
import { AccountPageFrame } from './account_page_frame';
import { CompleteRegisterInfoView } from './complete_register_info_view';

describe('the company search results', () => {
  it('lie on the screen where a finger can pick one', async () => {
    vi.spyOn(CompanySearchListRequester.prototype, 'sendRequest').mockResolvedValue({
      isOk: true,
      result: [
        { name: '上海筑美家装饰工程有限公司', regNumber: '91310000MA1FL0001X' },
        { name: '上海装饰工程集团有限公司', regNumber: '91310000132200002Y' },
      ],
    } as never);
    const model = new RegisterInfoModel();
    mountNavigator({
      container: { width: 375, height: 812 },
      page: () => (
        <AccountPageFrame header={<QKAppBar elevation={0} />}>
          <CompleteRegisterInfoView
            registerInfoModel={model}
            onSubmit={() => undefined}
            onInviterChanged={() => undefined}
          />
        </AccountPageFrame>
      ),
    });
    await nextFrame();
    act(() =>
      fireEvent.change(screen.getByRole('textbox', { name: '请输入公司名称' }), {
        target: { value: '装饰' },
      }),
    );
    const rows = await screen.findAllByRole('option');
    await untilStill(document.body);
    // A row covered by the bar or lying off the screen gives another element or nothing here. The
    // climb with `closest` is needed because the topmost element may be the number's span inside
    // the row.
    const hits = rows.map((row) => {
      const box = row.getBoundingClientRect();
      return document
        .elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        ?.closest('[role="option"]');
    });
    expect(hits).toEqual(rows);
    act(() => (hits[1] as HTMLElement).click());
    expect(model.companyName).toBe('上海装饰工程集团有限公司');
  });
});
