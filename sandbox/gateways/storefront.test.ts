/*
 * Checks the storefront routes by posting requests as one logged-in account and reading either the
 * answers or `state.storefront`. Requests and `applyStorefrontControl` work on that same state, so
 * a switch, a follow record or a refund made by one call shows in the next. The expected ids and
 * counts are those of the sandbox's starting data and have to change along with it. A new state
 * before each test undoes what the previous one altered.
 */
import forge from 'node-forge';
import { beforeEach, describe, expect, it } from 'vitest';
import { cipherSettings } from '../../src/settings/index';
import { SandboxState } from '../state';
import { applyStorefrontControl } from '../storefront_state';
import { newGateway } from './new_gateway';

type Args = Record<string, unknown>;

/** The calling number as the app sends it: Base64 of the JSON list of its RSA blocks. */
function encodeText(text: string): string {
  const pem = `-----BEGIN PUBLIC KEY-----\n${cipherSettings.textPublicKey}\n-----END PUBLIC KEY-----`;
  const key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
  // The text goes to forge as it is, which works for digits because each is one byte; text beyond
  // Latin-1 would first have to be turned into UTF-8 bytes.
  const block = forge.util.encode64(key.encrypt(text, 'RSAES-PKCS1-V1_5'));
  return Buffer.from(JSON.stringify([block]), 'utf8').toString('base64');
}

let state: SandboxState;
/**
 * The ticket travels in the query here, not in the arguments. It decides whose group of
 * storefronts is visible: 3001 to 3003 for the default one.
 */
const post = (path: string, args: Args, ticket = 'T-1001') =>
  newGateway.answer(
    { method: 'POST', path: `/cgi/${path}`, query: { ticket }, headers: {}, body: { args } },
    state,
  );

/**
 * The ten starting leads exactly fill this page. With an eleventh, tests that expect every lead in
 * one answer would need a larger `size`.
 */
const list = (args: Args) => post('dcs/appointment/distinctPageApp', { page: 1, size: 10, ...args });
/**
 * Use it only on answers that carry rows; a refusal has no `result` to read them from, and the
 * access would throw.
 */
const rowsOf = (answer: Args) => (answer.result as { rows: Args[] }).rows;
const idsOf = (answer: Args) => rowsOf(answer).map((row) => row.id);

beforeEach(() => {
  state = new SandboxState();
});

describe('the status counts', () => {
  it('count the leads of each storefront of the group, and one storefront under its switch', () => {
    const answer = post('dcs/appointment/statusCountV2', { companyId: 3001 });
    const result = answer.result as { isPaymentDec: boolean; list: Args[] };
    expect(result.isPaymentDec).toBe(true);
    expect(result.list.map((entry) => entry.decId)).toEqual([3001, 3002, 3003]);
    // `total` is text while the counters are numbers. The list test below finds matching numbers
    // of leads under status 8 (801) and under 99 (807 and 804).
    expect(result.list[0]).toMatchObject({
      total: '7',
      newOrderCount: 1,
      needFollowupCount: 1,
      needHouseMeasuredCount: 1,
      signedCount: 1,
      moreDayNotMarkCount: 1,
      waitApplyRefundCount: 2,
    });

    // The control returns null when it accepts a change and a message when it refuses one, so the
    // null proves that both switches were taken.
    expect(applyStorefrontControl(state.storefront, { storefronts: 1, isPaymentDec: false })).toBeNull();
    const single = post('dcs/appointment/statusCountV2', { companyId: 3001 }).result as Args;
    expect(single).toMatchObject({ isPaymentDec: false, list: [expect.objectContaining({ decId: 3001 })] });
    expect((single.list as Args[]).length).toBe(1);
  });

  it('refuse a company that is not the caller’s', () => {
    expect(post('dcs/appointment/statusCountV2', { companyId: 9999 }).status).toBe(500);
  });

  // Each body has a single fault. One storefront is accepted in the test above, so it is the
  // number two that is refused, not the switch itself.
  it.each([
    { name: 'an unknown switch', body: { colour: 'red' } },
    { name: 'two storefronts', body: { storefronts: 2 } },
    { name: 'a text for a boolean', body: { isPaymentDec: 'yes' } },
  ])('the control refuses $name', ({ body }) => {
    expect(applyStorefrontControl(state.storefront, body)).toEqual(expect.any(String));
  });
});

describe('the list', () => {
  it('lists the group newest first, narrowed by storefront, status, phone and dates', () => {
    expect((list({}).result as { total: number }).total).toBe(10);
    // The order matters in these comparisons. 808 comes before 809 but 807 before 804, so the ids
    // are not what the list is sorted by.
    expect(idsOf(list({ companyIdList: [3002] }))).toEqual([808, 809]);
    expect(idsOf(list({ companyIdList: [3001], followupStatus: 8 }))).toEqual([801]);
    expect(idsOf(list({ companyIdList: [3001], followupStatus: 99 }))).toEqual([807, 804]);
    expect(idsOf(list({ phoneId: '60005' }))).toEqual([805]);
    // The lead's own time serves as both start and end. The range has no width, so 803 is found
    // only if both bounds are inclusive.
    const lead = state.storefront.leads.find((candidate) => candidate.id === 803);
    const range = list({
      appointmentStartTime: lead?.appointmentTime,
      appointmentEndTime: lead?.appointmentTime,
    });
    expect(idsOf(range)).toEqual([803]);
  });

  it('refuses a storefront outside the group, and dates given one without the other', () => {
    // One foreign storefront fails the whole request, even next to an allowed one; it is not
    // silently dropped from the filter.
    expect(list({ companyIdList: [3001, 4001] })).toMatchObject({
      status: 500,
      message: '无权查看该店铺的数据',
    });
    expect(list({ appointmentStartTime: 1 }).status).toBe(500);
  });

  it('leaves out the clue fee without the paying switch, and the status of a lead without one', () => {
    const paying = rowsOf(list({ phoneId: '60004' }))[0];
    expect(paying).toMatchObject({
      companyId: '3001',
      refundStatusStr: '审核不通过',
      clueRefundButton: true,
    });
    // The switch starts out on. The row has to be fetched again afterwards, since `paying` belongs
    // to the earlier answer.
    applyStorefrontControl(state.storefront, { isPaymentDec: false });
    const [plain] = rowsOf(list({ phoneId: '60004' }));
    // The key itself must be missing; an empty text in its place would fail here.
    expect(plain).not.toHaveProperty('clueFeeStatusStr');
    expect(rowsOf(list({ phoneId: '60006' }))[0]).not.toHaveProperty('followupStatusStr');
  });
});

describe('the virtual number', () => {
  // `id` is an appointment's id, not a lead's: 9101 belongs to the lead with phone id 60001, whose
  // own id is 801.
  const ask = (id: number, calling = '13800001001') =>
    post('views/shop/getVirtualPhone', { id, phoneAEncrypt: encodeText(calling) });

  it('decrypts the calling number and keeps the number handed out on the lead', () => {
    expect(ask(9101).result).toMatchObject({ ownerPhone: '17100009101' });
    // The calling number is stored in plain digits, which shows that the route decrypted what
    // `encodeText` had packed.
    expect(state.storefront.virtualCalls).toEqual([
      { appointmentId: 9101, callingNumber: '13800001001', ownerPhone: '17100009101' },
    ]);
    expect(rowsOf(list({ phoneId: '60001' }))[0].axbPhone).toBe('17100009101');
  });

  // Having no number to give is still a 200 with a message; only the missing record is a 500.
  // `toMatchObject` compares just the fields named here.
  it.each([
    {
      name: 'an 8-digit number',
      id: 9104,
      expected: { status: 200, result: expect.objectContaining({ ownerPhone: '02150001' }) },
    },
    {
      name: 'none, with the message',
      id: 9106,
      expected: { status: 200, message: '当前时段虚拟号码资源不足，请稍后再试' },
    },
    { name: 'a lead that does not exist', id: 1, expected: { status: 500, message: '预约记录不存在' } },
  ])('answers $name', ({ id, expected }) => {
    expect(ask(id)).toMatchObject(expected);
  });

  it('refuses a calling number that is not a mobile number, or that is not encrypted', () => {
    // This one is encrypted properly but is no mobile number. The next is the reverse: a number
    // accepted elsewhere, sent without encryption.
    expect(ask(9101, '0215000').status).toBe(500);
    expect(post('views/shop/getVirtualPhone', { id: 9101, phoneAEncrypt: '13800001001' }).status).toBe(500);
  });
});

describe('a follow record', () => {
  // Incomplete on purpose: each test adds the repeat fields, whose two values must agree.
  // `consumerProgress` 1 goes with `haveDemand` 1.
  const base = { phoneId: 60001, companyId: 3001, consumerProgress: 1, haveDemand: 1, remark: '已约看方案' };
  const add = (dto: Args) => post('dcs/appointment/addFollowupRecord', { createDTO: { ...base, ...dto } });

  it('changes the lead, its counts and its records', () => {
    expect(add({ ifDispatchRepeat: 1, repeatProjectId: 880004 }).status).toBe(200);
    // The first lead is the one with phone id 60001. It starts at status 8 and takes its new
    // status, 1, from `consumerProgress`.
    const lead = state.storefront.leads[0];
    expect(lead).toMatchObject({ followupStatus: 1, repeatProjectId: 880004, followupRemark: '已约看方案' });
    const counts = post('dcs/appointment/statusCountV2', { companyId: 3001 }).result as { list: Args[] };
    // The lead moves from one counter to the other: new orders drop from 1 to 0 and follow-ups
    // rise from 1 to 2.
    expect(counts.list[0]).toMatchObject({ newOrderCount: 0, needFollowupCount: 2 });
    const follows = post('dcs/appointment/followupPageForApp', {
      page: 1,
      size: 500,
      companyId: 3001,
      phoneId: 60001,
    });
    expect(rowsOf(follows)[0]).toMatchObject({ createUserName: '王建国', followupStatusStr: '已联系待跟进' });
  });

  // Cases that are not about repeats send 2 with an empty project, which satisfies the repeat rule
  // and leaves one broken rule per case. The refund case relies on `haveDemand` 1 from `base`.
  it.each([
    { name: 'a repeat without a project', dto: { ifDispatchRepeat: 1, repeatProjectId: '' } },
    { name: 'no repeat with a project', dto: { ifDispatchRepeat: 2, repeatProjectId: 880004 } },
    {
      name: 'a demand that does not fit the status',
      dto: { ifDispatchRepeat: 2, repeatProjectId: '', haveDemand: 2 },
    },
    {
      name: 'a name of nine characters',
      dto: { ifDispatchRepeat: 2, repeatProjectId: '', ownerName: '一二三四五六七八九' },
    },
    {
      name: 'a refund of a lead with demand',
      dto: { ifDispatchRepeat: 2, repeatProjectId: '', refundStatus: 1, refundReason: '空号' },
    },
    {
      name: 'a storefront outside the group',
      dto: { ifDispatchRepeat: 2, repeatProjectId: '', companyId: 4001 },
    },
  ])('refuses $name', ({ dto }) => {
    expect(add(dto).status).toBe(500);
    // A refused record must change nothing, so the lead keeps its starting status.
    expect(state.storefront.leads[0].followupStatus).toBe(8);
  });

  it('takes a refund with a lead without demand', () => {
    const answer = post('dcs/appointment/addFollowupRecord', {
      createDTO: {
        phoneId: 60007,
        companyId: 3001,
        consumerProgress: 5,
        haveDemand: 2,
        remark: '明年再装',
        ifDispatchRepeat: 2,
        repeatProjectId: '',
        refundStatus: 1,
        refundReason: '业主明确无装修计划',
        refundPics: ['oss/proof.jpg'],
      },
    });
    expect(answer.status).toBe(200);
    // The request names the lead by phone id 60007, but the refund is kept under the lead's id,
    // 807. `via` tells which route it came through.
    expect(state.storefront.refunds).toEqual([
      {
        id: 807,
        refundReason: '业主明确无装修计划',
        refundPics: ['oss/proof.jpg'],
        via: 'addFollowupRecord',
      },
    ]);
  });
});

describe('the refund application', () => {
  const apply = (args: Args) => post('dcs/appointment/payment/applyForRebate', args);

  it('takes one application per lead that offers it', () => {
    // A single space passes as a reason, while the empty text further down is refused. Pictures
    // may be null.
    expect(apply({ id: 807, refundReason: ' ', refundPics: null }).status).toBe(200);
    // The order matters: this lead offered a refund until the call above used it up. The length
    // check that follows shows that the refused call stored nothing.
    expect(apply({ id: 807, refundReason: '再次申请', refundPics: [] })).toMatchObject({
      message: '该线索不可申请返款',
    });
    expect(state.storefront.refunds).toHaveLength(1);
    expect(apply({ id: 802, refundReason: '空号', refundPics: null }).status).toBe(500);
    // Lead 804 does offer a refund, so the request gets as far as the check of the reason.
    expect(apply({ id: 804, refundReason: '', refundPics: null })).toMatchObject({
      message: '请填写返款原因',
    });
  });
});

describe('the detail of a lead', () => {
  it("lists as many reservations as its row counts, from the row's first to its latest", () => {
    const leads = rowsOf(list({}));
    // Guards the loop below: if the page left out a lead, that lead would go unchecked.
    expect(leads).toHaveLength(state.storefront.leads.length);
    for (const lead of leads) {
      // The row gives its company id as text and the search takes a number, hence the conversion.
      // The large page size keeps all reservations in one answer.
      const reservations = rowsOf(
        post('dcs/appointment/page', {
          page: 1,
          size: 500,
          search: { companyId: Number(lead.companyId), phoneId: lead.phoneId },
        }),
      );
      const times = reservations.map((reservation) => reservation.appointmentTime as number);
      // The lead's id is on both sides so that a failure names the lead. With no reservations the
      // extremes would be infinite and could not match the row's times.
      expect({
        id: lead.id,
        count: reservations.length,
        latest: Math.max(...times),
        first: Math.min(...times),
      }).toEqual({
        id: lead.id,
        count: lead.appointmentCount,
        latest: lead.appointmentTime,
        first: lead.firstAppointmentTime,
      });
    }
  });

  it('answers its summary, lists and detail for a storefront of the group only', () => {
    const summary = post('dcs/appointment/getFollowupRecord', { phoneId: 60004, companyId: 3001 });
    expect(summary.result).toMatchObject({
      companyId: '3001',
      itemStatusStr: '空号/错号',
      clueRefundButton: true,
    });
    // The same phone id was answered for 3001 just before, so the storefront alone causes the
    // refusal.
    expect(post('dcs/appointment/getFollowupRecord', { phoneId: 60004, companyId: 4001 })).toMatchObject({
      status: 500,
      message: '无权查看该店铺的数据',
    });
    const calls = post('dcs/appointment/callRecords', {
      page: 1,
      size: 500,
      companyId: 3001,
      phoneId: 60002,
    });
    expect(rowsOf(calls).map((call) => call.recordId)).toEqual([7001, 7009]);
    const reservations = post('dcs/appointment/page', {
      page: 1,
      size: 500,
      search: { companyId: 3001, phoneId: 60001 },
    });
    expect(rowsOf(reservations)).toHaveLength(2);
    // Here `id` is the lead's id, while the summary and lists above address the lead by phone id
    // and storefront. The returned phone id, as text, ties the two together.
    const detail = post('dcs/appointment/customerDetailByProjectId', { companyId: 3001, id: 801 })
      .result as Args;
    expect(detail.phoneId).toBe('60001');
    // Every line of the detail's groups has its label and its value: none reads only "：".
    for (const group of ['projectBaseInfoList', 'demoPlanList', 'platformInviteList']) {
      for (const item of detail[group] as Args[]) {
        expect(item).toEqual({ label: expect.any(String), value: expect.any(String) });
      }
    }
  });
});
