/*
 * Checks the contract cards from two sides: the pure rules for stamp and opening, then the list
 * page rendered from prepared server rows. The last group follows a card to its PDF page and back,
 * where the value that page is popped with decides whether the list and the contract info load
 * again. Requests are counted through the array `answerNew` returns, reloads through a spy on
 * `contractInfoReload`.
 */
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ContractStatus } from '../../common/contract_status';
import { pkSignImages } from '../../common/pk_sign_images';
import { openPage } from '../../common/pk_sign_test_support';
import { contractInfoReload } from '../../project_detail/view_model/page_reloads';
import { ContractListPage } from '../page/contract_list_page';
import { canGotoDetail, stampOf } from './contract_item_view';

// Vitest hoists this above the imports, so the list gets the replacement. Printing `demId` lets a
// test see which project the page was opened for.
vi.mock('../../contract_pdf_page/page/contract_pdf_page', () => ({
  // The PDF page has its own tests; here it only stands for the page a card opens.
  ContractPdfPage: ({ demId }: { demId: number }) => <p>PDF {demId}</p>,
}));

const server = setUpGatewayTests();
const pagePath = '/views/business/signProject/pageSignContractInfos';

describe('a contract card', () => {
  // Having no stamp does not mean closed: `notSigned` and `unKnown` show none yet open, while
  // `voided` and `cancel` have a stamp and do not.
  it.each([
    { status: ContractStatus.notSigned, stamp: undefined, opens: true },
    { status: ContractStatus.waitSign, stamp: pkSignImages.waitingSign, opens: true },
    { status: ContractStatus.signed, stamp: pkSignImages.signed, opens: true },
    { status: ContractStatus.inForce, stamp: pkSignImages.inForce, opens: true },
    { status: ContractStatus.voided, stamp: pkSignImages.void, opens: false },
    { status: ContractStatus.cancel, stamp: pkSignImages.signCancel, opens: false },
    { status: ContractStatus.unKnown, stamp: undefined, opens: true },
  ])('of $status: its stamp, and whether it opens', ({ status, stamp, opens }) => {
    expect(stampOf(status)).toBe(stamp);
    expect(canGotoDetail(status)).toBe(opens);
  });
});

describe('the contract list', () => {
  it('shows each contract with its number and dates, "-" for what is missing, and "查看" only where it opens', async () => {
    // The second row leaves out its code and both times, which gives the card its three dashes.
    const sent = answerNew(
      server,
      pagePath,
      ok({
        rows: [
          {
            contractName: '家装施工合同',
            contractCode: 'HT-1',
            sponsorTime: '2025-03-01 09:30:00',
            contractStatus: 3,
            effectTime: '2025-03-02',
          },
          { contractName: '旧合同', contractStatus: 4 },
        ],
        total: 2,
      }),
    );
    await openPage(() => <ContractListPage demId={880009} />);
    // Opening the page asks once, for the first page of ten.
    expect(sent).toEqual([{ demId: 880009, page: 1, size: 10 }]);
    const [inForce, voided] = screen.getAllByTestId('pk_sign.contract_item');
    expect(inForce).toHaveTextContent('合同编号HT-1发起时间2025-03-01 09:30:00生效时间2025-03-02');
    expect(within(inForce).getByRole('button', { name: '查看' })).toBeInTheDocument();
    expect(within(inForce).getByRole('img', { name: '已生效印章' })).toBeInTheDocument();
    expect(voided).toHaveTextContent('合同编号-发起时间-生效时间-');
    expect(within(voided).queryByRole('button', { name: '查看' })).toBeNull();
    expect(within(voided).getByRole('img', { name: '作废印章' })).toBeInTheDocument();
  });
});

describe("a contract's PDF page opened from the list", () => {
  // A signed contract, which opens, and a voided one, which does not; the tests pick them by this
  // order.
  const rows = [
    { contractName: '家装施工合同', contractCode: 'HT-1', contractStatus: 2 },
    { contractName: '旧合同', contractCode: 'HT-0', contractStatus: 4 },
  ];

  async function openList() {
    const sent = answerNew(server, pagePath, ok({ rows, total: 2 }));
    // The spy counts the calls and still lets the real `run` go through.
    const reloads = vi.spyOn(contractInfoReload, 'run');
    const { navigator } = await openPage(() => <ContractListPage demId={880009} />);
    return { sent, reloads, navigator };
  }

  // `lists` counts all requests for the list, so 1 is the opening load alone and 2 adds one
  // reload.
  it.each([
    { name: 'a signature', result: true, lists: 2, reloads: 1 },
    { name: 'no signature', result: undefined, lists: 1, reloads: 0 },
  ])('opens for the project, and after $name reloads the list and the contract info', async (item) => {
    const { sent, reloads, navigator } = await openList();
    fireEvent.click(
      within(screen.getAllByTestId('pk_sign.contract_item')[0]!).getByRole('button', { name: '查看' }),
    );
    await elapse(100);
    expect(screen.getByText('PDF 880009')).toBeInTheDocument();
    // Popping with a value plays the part of the PDF page closing: true stands for a signature,
    // undefined for a plain back.
    act(() => navigator.pop(item.result));
    await elapse(100);
    expect(sent).toHaveLength(item.lists);
    // The latest request is again for page 1, so a reload starts from the top.
    expect(sent.at(-1)).toMatchObject({ demId: 880009, page: 1 });
    expect(reloads).toHaveBeenCalledTimes(item.reloads);
  });

  it('opens nothing from a voided contract', async () => {
    const { navigator } = await openList();
    // The voided card still has a button, only not one named "查看", so it is found by its tag and
    // tapped to show that nothing follows.
    fireEvent.click(screen.getAllByTestId('pk_sign.contract_item')[1]!.querySelector('button')!);
    await elapse(100);
    // The two routes are the first page and the list; an opened PDF page would make three.
    expect(navigator.routes).toHaveLength(2);
  });
});
