/*
 * Drives the pre-sale signing paths through newGateway.answer, without a server, so routing and
 * handlers run together. Changes made by one call are mostly checked by a second call that reads
 * them back. Several cases depend on the order of their calls, such as a refused signing before
 * the accepted one. Expected counts, statuses and wording come from the demo data, so a change
 * there must be matched here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { contractPdf } from '../contract_pdfs';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

type Args = Record<string, unknown>;

let state: SandboxState;
/**
 * The default ticket must belong to an account of the demo company, which projectOf demands. The
 * Host header matters too: it turns up in the picture and PDF addresses expected below.
 */
const post = (path: string, args: Args, ticket = 'T-1002') =>
  newGateway.answer(
    {
      method: 'POST',
      path: `/cgi/views/business/${path}`,
      query: { ticket },
      headers: { host: '127.0.0.1:4000' },
      body: { args },
    },
    state,
  );
const rowsOf = (answer: Args) => (answer.result as { rows: Args[]; total: number }).rows;
const totalOf = (answer: Args) => (answer.result as { total: number }).total;

// Signing, uploads and additions change the state in place, so a shared one would let a case see
// what an earlier case did.
beforeEach(() => {
  state = new SandboxState();
});

describe('the signing projects', () => {
  it.each([
    { status: 0, total: 4 },
    { status: 1, total: 2 },
    { status: 2, total: 2 },
    { status: 3, total: 15 },
  ])('of status $status come ten to a page', ({ status, total }) => {
    const first = post('signProject/pageItems', {
      page: 1,
      size: 10,
      search: { constructionSignStatus: status },
    });
    expect(totalOf(first)).toBe(total);
    // Status 3 shows the difference between the two counts: 10 rows on the page, while total stays
    // 15.
    expect(rowsOf(first)).toHaveLength(Math.min(total, 10));
    // Pins the row to these three fields in this order; a further project field leaking into the
    // list fails here.
    expect(Object.keys(rowsOf(first)[0])).toEqual(['demId', 'address', 'houseAreaStr']);
  });

  it('give a record with its contracts and its picture count', () => {
    const answer = post('signProject/getSignProjectRecordDetail', { demId: 880118, source: 1 });
    expect(answer.result).toMatchObject({
      demId: 880118,
      isStartSign: true,
      isStandardContractTemplate: false,
      constructionPicNum: 120,
      contractInfos: [
        { contractName: '家装施工合同', signStatus: 1 },
        { contractName: '旧版施工合同', signStatus: 4 },
      ],
    });
  });

  it.each([
    { name: 'an unknown project', args: { demId: 1, source: 0 }, ticket: 'T-1002' },
    { name: 'a caller logged out', args: { demId: 880007, source: 0 }, ticket: 'T-none' },
  ])('refuse $name', ({ args, ticket }) => {
    expect(post('signProject/getSignProjectRecordDetail', args, ticket).status).not.toBe(200);
  });
});

describe('the contracts', () => {
  it('have a PDF address, or none for a contract without one', () => {
    expect(post('signProject/getContractUrl', { contractCode: 'HT880007-01' }).result).toEqual({
      fullUrl: 'http://127.0.0.1:4000/contract-pdf/HT880007-01.pdf',
    });
    expect(post('signProject/getContractUrl', { contractCode: 'HT880009-05' }).result).toEqual({});
    expect(post('signProject/getContractUrl', { contractCode: '' }).result).toEqual({});
  });

  it("come in every status, with the server's wording", () => {
    const rows = post('signProject/listContractColumnInfos', { demId: 880009 }).result as Args[];
    // The pair [null, '未知'] takes its wording from the contract itself, as a null status is not
    // looked up among the status words; [9, null] shows that the wording can reach the app as
    // null.
    expect(rows.map((row) => [row.contractStatus, row.contractStatusStr])).toEqual([
      [0, '待签约'],
      [1, '待我签署'],
      [2, '我已签署'],
      [3, '已生效'],
      [4, '已作废'],
      [5, '已解约'],
      [9, null],
      [null, '未知'],
      [2, '我已签署'],
      [3, '已生效'],
      [2, '我已签署'],
      [3, '已生效'],
    ]);
    const page = post('signProject/pageSignContractInfos', { demId: 880009, page: 2, size: 10 });
    expect([rowsOf(page).length, totalOf(page)]).toEqual([2, 12]);
  });

  it('are signed when they wait for the company, and the project moves on once none waits', () => {
    // Refused because this contract is already in force and no longer waits; nothing is signed, so
    // the next call still finds the other two waiting.
    expect(post('signProject/sign', { demId: 880007, contractCodes: ['HT880007-03'] }).status).toBe(500);
    expect(
      post('signProject/sign', { demId: 880007, contractCodes: ['HT880007-01', 'HT880007-02'] }).status,
    ).toBe(200);
    const rows = post('signProject/listContractColumnInfos', { demId: 880007 }).result as Args[];
    expect(rows.map((row) => row.contractStatusStr)).toEqual(['我已签署', '我已签署', '已生效']);
    expect(state.pkSign.project(880007)?.status).toBe(2);
    // Statuses 1 and 2 hold two projects each at first, so one page of 10 shows them all even
    // after the move.
    const demIds = (status: number) =>
      rowsOf(
        post('signProject/pageItems', { page: 1, size: 10, search: { constructionSignStatus: status } }),
      ).map((row) => row.demId);
    expect(demIds(1)).not.toContain(880007);
    expect(demIds(2)).toContain(880007);
    // The signing record tells the same, its contracts and its own sign status.
    expect(post('signProject/getSignProjectRecordDetail', { demId: 880007, source: 0 }).result).toMatchObject(
      {
        signStatus: '2',
        contractInfos: [{ signStatus: 2 }, { signStatus: 2 }, { signStatus: 3 }],
      },
    );
    // Signing again finds the contract at status 2, not 1, hence the refusal that tells the app to
    // refresh.
    expect(post('signProject/sign', { demId: 880007, contractCodes: ['HT880007-01'] })).toMatchObject({
      status: 500,
      message: '合同状态已变更，请刷新后重试',
    });
  });

  it('draw a PDF that names the contract', () => {
    const text = contractPdf('HT880007-01', 'HT880007-01').toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Code: HT880007-01) Tj');
    // latin1 maps each byte to one character, so the byte offset after startxref works as an index
    // into the text. It must land exactly on the xref table, where PDF readers look for the
    // objects.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
  });
});

describe('the contract pictures', () => {
  it('are paged with their stored paths and addresses', () => {
    const second = post('signProject/listSignPicContractInfos', { demId: 880118, page: 2, size: 100 });
    expect([rowsOf(second).length, totalOf(second)]).toEqual([20, 120]);
    expect(rowsOf(second)[0]).toEqual({
      path: 'stored/sign880118/101/contract_page_1.png',
      fullUrl: 'http://127.0.0.1:4000/oss/stored/sign880118/101/contract_page_1.png',
    });
  });

  it('are replaced by the set sent, by paths only, where uploading is allowed', () => {
    // Refused for the address in urls; the next call sends a proper path and is refused for its
    // project, whose record does not allow uploading.
    expect(
      post('signProject/uploadConstructionSignPics', { demId: 880007, urls: ['http://x/a.jpg'] }).status,
    ).toBe(500);
    expect(
      post('signProject/uploadConstructionSignPics', { demId: 880009, urls: ['app/a.jpg'] }).status,
    ).toBe(500);
    expect(
      post('signProject/uploadConstructionSignPics', { demId: 880007, urls: ['app/a.jpg'] }).status,
    ).toBe(200);
    // One path was sent, so the count is 1: the new set takes the place of the old one and does
    // not join it.
    expect(post('signProject/getSignProjectRecordDetail', { demId: 880007, source: 1 }).result).toMatchObject(
      {
        constructionPicNum: 1,
      },
    );
  });
});

describe('the supplementary clauses', () => {
  it('are kept whole, never emptied', () => {
    expect(post('signProject/getSupplementaryProvisions', { demId: 880120 }).result).toBeNull();
    expect(
      post('signProject/configSupplementaryProvisions', { demId: 880120, supplementaryProvisions: '' })
        .status,
    ).toBe(500);
    expect(
      post('signProject/configSupplementaryProvisions', { demId: 880120, supplementaryProvisions: ' 1. ' })
        .status,
    ).toBe(200);
    // Only empty text is refused; the spaces around the clause must come back untouched.
    expect(post('signProject/getSupplementaryProvisions', { demId: 880120 }).result).toBe(' 1. ');
  });
});

describe('the additions', () => {
  const list = (demId: number) =>
    (post('addition/additionList', { demId }).result as { constructionAdditionList: Args[] })
      .constructionAdditionList;

  it('come in every status, their photos as addresses', () => {
    const additions = list(880117);
    expect(additions.map((addition) => addition.additionStatus)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // A rejected addition may come without a reason, and the field is then absent, not empty text.
    expect(additions[6].rejectReason).toBeUndefined();
    expect(additions[0].additionAttachment).toEqual([
      'http://127.0.0.1:4000/oss/stored/addition61/1/room_bathroom.jpg',
      'http://127.0.0.1:4000/oss/stored/addition61/2/site_tiling.jpg',
    ]);
  });

  // The range takes 50 itself and ends just short of 100000000. The project has no additions at
  // first, so the list length shows that a refused one is not stored.
  it.each([
    { name: '49.99', cost: 49.99, status: 500 },
    { name: '100000000', cost: 1e8, status: 500 },
    { name: '50', cost: 50, status: 200 },
  ])('take a new addition of $name', ({ cost, status }) => {
    const answer = post('signProject/addAddition', {
      demId: 880007,
      cost,
      description: '加吊柜',
      costImgList: ['app/a.jpg'],
    });
    expect(answer.status).toBe(status);
    expect(list(880007)).toHaveLength(status === 200 ? 1 : 0);
  });

  it('change only a rejected one, and cancel only one still waiting', () => {
    const change = { demId: 880117, cost: 80, description: 'x', costImgList: ['app/a.jpg'] };
    // The same form is refused for 61, which is not rejected, and accepted for 68, which stands at
    // status 7; the change sends it back to 0.
    expect(post('signProject/updateAddition', { ...change, id: 61 }).status).toBe(500);
    expect(post('signProject/updateAddition', { ...change, id: 68 }).status).toBe(200);
    expect(list(880117)[7]).toMatchObject({ additionStatus: 0, additionAmount: 80 });
    // Addition 63 no longer waits for a confirmation, while 62, at status 1, still does.
    expect(post('signProject/cancelAddition', { demId: 880117, id: 63, cancelReason: 'r' }).status).toBe(500);
    expect(post('signProject/cancelAddition', { demId: 880117, id: 62, cancelReason: '不做了' }).status).toBe(
      200,
    );
    expect(list(880117)[1]).toMatchObject({ additionStatus: 5, cancelReason: '不做了' });
  });
});

describe('the contract template', () => {
  it('is kept per company, none chosen at first', () => {
    expect(post('signProject/getTemplateType', {}).result).toEqual({ code: 0 });
    expect(post('signProject/configTemplate', { templateType: 3 }).status).toBe(500);
    expect(post('signProject/configTemplate', { templateType: 2 }).status).toBe(200);
    // Set with one ticket and read with another: the choice belongs to the company both accounts
    // share.
    expect(post('signProject/getTemplateType', {}, 'T-1001').result).toEqual({ code: 2 });
  });
});
