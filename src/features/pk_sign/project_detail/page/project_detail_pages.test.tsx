/*
 * Renders the project detail and contract-info pages against a stubbed gateway and checks what the
 * user sees and how often the record is requested. Each test first registers its answers with
 * `answerNew`, then opens a page. The array `answerNew` returns collects the requests, so its
 * length counts the loads. Both pages read the same path and differ in the `source` they send.
 * Time moves on through `elapse`, so an expectation about a reload or a closed page belongs after
 * it.
 */
import { answerNew, elapse, heldReply, ok, refused, setUpGatewayTests } from '@test/gateway_support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openPage } from '../../common/pk_sign_test_support';
import { PKContractInfoPage } from './pk_contract_info_page';
import { PKProjectDetailPage } from './pk_project_detail_page';

const server = setUpGatewayTests();
const detailPath = '/views/business/signProject/getSignProjectRecordDetail';
const clausesPath = 'views/business/signProject/getSupplementaryProvisions';
const saveClausesPath = '/views/business/signProject/configSupplementaryProvisions';

/**
 * The row is left out entirely when there are no actions, and `getAllByRole` throws on no match,
 * so absence is tested first and read as an empty list.
 */
const buttons = () =>
  screen.queryByTestId('pk_sign.action_buttons')
    ? within(screen.getByTestId('pk_sign.action_buttons'))
        .getAllByRole('button')
        .map((button) => button.textContent)
    : [];

describe('the project detail page', () => {
  it('shows the decoration information and the buttons of the record', async () => {
    const loads = answerNew(
      server,
      detailPath,
      ok({
        isStartSign: false,
        isStandardContractTemplate: true,
        isTrusteeShip: true,
        tags: [{ key: '房屋面积', value: 89 }],
      }),
    );
    await openPage(() => <PKProjectDetailPage demId={880120} />);
    // Source 0 marks the detail page's request; the contract-info page sends 1 to the same path.
    expect(loads).toEqual([{ demId: 880120, source: 0 }]);
    expect(screen.getByRole('heading', { name: '项目详情' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '装修信息' })).toHaveTextContent('房屋面积89');
    // An unstarted record on the standard template gives the first button and trusteeship the
    // second, in the order the view model pushes them.
    expect(buttons()).toEqual(['补充合同', '施工增项']);
  });

  it('shows an empty information block without buttons for a record without tags or flags', async () => {
    answerNew(server, detailPath, ok({}));
    await openPage(() => <PKProjectDetailPage demId={880120} />);
    // `toBe` on the raw text is exact, where `toHaveTextContent` with a string accepts a
    // substring, so a stray row would fail here. An empty record still counts as loaded, hence no
    // reload button.
    expect(screen.getByRole('region', { name: '装修信息' }).textContent).toBe('装修信息');
    expect(buttons()).toEqual([]);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('reloads after the clauses were saved, and not when the user came back', async () => {
    const record = ok({ isStartSign: false, isStandardContractTemplate: true });
    const loads = answerNew(server, detailPath, record);
    answerNew(server, clausesPath, ok('第一条'));
    answerNew(server, saveClausesPath, ok(true));
    const { navigator } = await openPage(() => <PKProjectDetailPage demId={880119} />);

    fireEvent.click(screen.getByRole('button', { name: '补充合同' }));
    await elapse(100);
    // `void` makes the callback return undefined. Returning the promise of `maybePop` would turn
    // this into an asynchronous `act` that has to be awaited.
    act(() => void navigator.maybePop());
    await elapse(600);
    // Still the first load: coming back without saving must not request the record again. The wait
    // before it gives a wrongly triggered reload time to show up.
    expect(loads).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '补充合同' }));
    await elapse(100);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(1200);
    expect(loads).toHaveLength(2);
  });
});

describe('the contract-info page', () => {
  it('shows the amount, the contracts with their status and the pictures entry', async () => {
    const loads = answerNew(
      server,
      detailPath,
      ok({
        isStartSign: true,
        isStandardContractTemplate: false,
        contractAmount: 1234.5,
        constructionPicNum: 3,
        contractInfos: [
          { contractName: '家装施工合同', signStatus: 1 },
          { contractName: '设计合同', signStatus: 3 },
          { contractName: '旧合同', signStatus: 9 },
        ],
      }),
    );
    await openPage(() => <PKContractInfoPage demId={880007} />);
    expect(loads).toEqual([{ demId: 880007, source: 1 }]);
    // `getByText` matches an element by its own text nodes, so it finds the paragraph by its label
    // although the amount sits in a nested span.
    expect(screen.getByText('合同总金额')).toHaveTextContent('合同总金额 1234.50元');
    // The first button in the region is "查看更多" in the header, so `slice(1)` leaves just the
    // contract rows. Status 9 has no name, and its row reads as the bare contract name.
    const rows = within(screen.getByRole('region', { name: '我的合同' }))
      .getAllByRole('button')
      .slice(1)
      .map((row) => row.textContent);
    expect(rows).toEqual(['家装施工合同待我签署', '设计合同已生效', '旧合同']);
    expect(screen.getByRole('region', { name: '合同图片' })).toHaveTextContent('施工合同图片已上传3张图片');
    expect(screen.queryByText('补充施工合同条款')).toBeNull();
  });

  it('reloads on refreshData while it is shown, and nothing happens once it is gone', async () => {
    const loads = answerNew(server, detailPath, ok({ isStartSign: false, isStandardContractTemplate: true }));
    const { navigator } = await openPage(() => <PKContractInfoPage demId={880119} />);
    // The button's accessible name also contains its action text, so a plain string, which must
    // match the whole name, would not find it; the pattern matches a part.
    expect(screen.getByRole('button', { name: /补充施工合同条款/ })).toHaveTextContent('去补充');
    act(() => PKContractInfoPage.refreshData());
    await elapse(100);
    expect(loads).toHaveLength(2);
    act(() => void navigator.maybePop());
    // The page has to be gone before the next static call, because leaving it is what clears its
    // reload from `contractInfoReload`.
    await elapse(600);
    act(() => PKContractInfoPage.refreshData());
    await elapse(100);
    // The count stays at 2: one load on opening and one from the refresh made while the page was
    // shown.
    expect(loads).toHaveLength(2);
  });
});

/** The ways a record cannot be had, and what the page says for each. */
const failures = [
  { name: 'a refusal with its message', answer: refused(500, '项目服务维护中'), shown: '项目服务维护中' },
  { name: 'a refusal without a message', answer: refused(500), shown: '加载失败' },
  { name: 'a record that cannot be read', answer: ok({ isStartSign: 'yes' }), shown: '服务器未知错误' },
];

describe('a record that cannot be had', () => {
  it.each(failures)(
    'shows why on the detail page for $name, and loads it again on "重新加载"',
    async ({ answer, shown }) => {
      // The first load gets the failing answer and the second the good record. In the third case
      // the gateway answers with success, but 'yes' is no boolean, so reading the record fails.
      const loads = answerNew(server, detailPath, answer, ok({ isTrusteeShip: true, tags: [] }));
      await openPage(() => <PKProjectDetailPage demId={880120} />);
      expect(screen.getByRole('heading', { name: '项目详情' })).toBeInTheDocument();
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(screen.queryByRole('region', { name: '装修信息' })).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await elapse(100);
      expect(loads).toHaveLength(2);
      expect(screen.getByRole('region', { name: '装修信息' })).toBeInTheDocument();
      expect(buttons()).toEqual(['施工增项']);
      // A successful load sets `failure` back to null, which takes the reload button away.
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  it.each(failures)(
    'shows why on the contract-info page for $name, and loads it again on "重新加载"',
    async ({ answer, shown }) => {
      const loads = answerNew(server, detailPath, answer, ok({ contractAmount: 1234.5 }));
      await openPage(() => <PKContractInfoPage demId={880007} />);
      expect(screen.getByRole('heading', { name: '项目合同信息' })).toBeInTheDocument();
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(screen.queryByRole('region', { name: '装修信息' })).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await elapse(100);
      expect(loads).toHaveLength(2);
      expect(screen.getByText('合同总金额')).toHaveTextContent('合同总金额 1234.50元');
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  it('keeps the record shown when a reload fails, and says why', async () => {
    const loads = answerNew(
      server,
      detailPath,
      ok({ contractAmount: 1234.5 }),
      refused(500, '项目服务维护中'),
    );
    await openPage(() => <PKContractInfoPage demId={880007} />);
    act(() => PKContractInfoPage.refreshData());
    await elapse(100);
    expect(loads).toHaveLength(2);
    // With a record already present, `requestData` shows the message as a tip and leaves `failure`
    // null, so the amount stays and no reload button appears.
    expect(screen.getByText('项目服务维护中')).toBeInTheDocument();
    expect(screen.getByText('合同总金额')).toHaveTextContent('合同总金额 1234.50元');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('a reload answered after the page was left', () => {
  it('says nothing over the page beneath when it fails', async () => {
    // The refusal is held back until `release`, which lets the test close the page while the
    // reload is still under way.
    const reload = heldReply(refused(500, '项目服务维护中'));
    const loads = answerNew(server, detailPath, ok({ contractAmount: 1234.5 }), reload.reply);
    const { navigator } = await openPage(() => <PKContractInfoPage demId={880007} />);
    act(() => PKContractInfoPage.refreshData());
    await elapse(100);
    act(() => void navigator.maybePop());
    // Released after the pop, the answer meets a closed page, and `requestData` returns before it
    // reaches the tip.
    reload.release();
    await elapse(600);
    // Two loads show that the reload really was sent, so the missing message is not merely due to
    // a missing request.
    expect(loads).toHaveLength(2);
    expect(screen.queryByText('项目服务维护中')).toBeNull();
  });
});
