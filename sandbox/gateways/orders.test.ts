/*
 * Drives the order endpoints through `newGateway.answer` and compares the envelopes that come
 * back. `post` builds each request, so a test gives a state, a path and the args. Several groups
 * keep one `SandboxState` for all their cases, so what one case writes stays there for the next;
 * the tests that check a reset make a state of their own. Phone numbers the endpoints expect
 * encrypted come from `encrypted`, which builds the form their handlers decrypt.
 */
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { cipherSettings } from '../../src/settings/index';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

/** The app's cipher of a text of any length: the Base64 of a JSON array of RSA blocks. */
function encrypted(text: string): string {
  // The settings hold the key's body alone; forge's PEM parser needs the header and footer lines
  // around it.
  const pem = `-----BEGIN PUBLIC KEY-----\n${cipherSettings.textPublicKey}\n-----END PUBLIC KEY-----`;
  const key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
  // forge takes a string with one character per byte, hence the step through UTF-8. PKCS#1 v1.5
  // padding is random, so the same text encrypts differently on each run and a test can't compare
  // ciphers. One block holds the key's length less 11 bytes, ample for a phone number.
  const block = forge.util.encode64(
    key.encrypt(Buffer.from(text, 'utf8').toString('binary'), 'RSAES-PKCS1-V1_5'),
  );
  return Buffer.from(JSON.stringify([block]), 'utf8').toString('base64');
}

function post(state: SandboxState, path: string, args: Record<string, unknown>) {
  return newGateway.answer(
    { method: 'POST', path: `/cgi/${path}`, query: { ticket: 'T-1002' }, headers: {}, body: { args } },
    state,
  );
}

/**
 * `applyRealPhone` answers 500 unless all three are texts; `callCustomer` doesn't read them.
 */
const audit = { btnName: '呼叫', detail: '联系业主', url: '工作台-派单-列表' };

describe('the virtual number', () => {
  const state = new SandboxState();
  // `args` is spread last, so a case can replace any default. `fid` and `yid` must belong to the
  // same order, or the answer is code 0.
  const call = (args: Record<string, unknown>) =>
    post(state, 'vkr/fls/CustomerServiceApi/callCustomer', {
      fid: '990004',
      yid: '880004',
      designerId: 1002,
      ...audit,
      ...args,
    });

  // The default `msg` is the relay prefix followed by the order's id: 1710000 and 5004 give
  // 17100005004. The booking case needs `ownerPhoneId` as an integer beside type 1.
  it.each([
    { name: 'a relay number by default', args: {}, result: { code: 1, isAxb: 1, msg: '17100005004' } },
    {
      name: 'from a chosen SIM',
      args: { phoneNumberEncrypt: encrypted('13900001234') },
      result: { code: 1 },
    },
    { name: 'the booking number', args: { type: 1, ownerPhoneId: 7005004 }, result: { code: 1 } },
  ])('answers $name', ({ args, result }) => {
    expect(call(args)).toMatchObject({ status: 200, result });
  });

  it('refuses a calling number it cannot decrypt, or one that is no mobile number', () => {
    // A failed decryption is a failed envelope; a number that decrypts but has the wrong form is
    // an ordinary answer with code 0.
    expect(call({ phoneNumberEncrypt: 'bm90IGEgY2lwaGVy' })).toMatchObject({ status: 500 });
    expect(call({ phoneNumberEncrypt: encrypted('12345') })).toMatchObject({ result: { code: 0 } });
  });

  it('answers as the fixture says for the special orders', () => {
    const refusal = post(state, 'vkr/fls/CustomerServiceApi/callCustomer', {
      fid: '990008',
      yid: '880008',
      designerId: 1002,
    });
    // `toEqual` shows that the fixture's answer replaces the default one whole: no `isAxb` is left
    // over.
    expect(refusal.result).toEqual({ code: 99, msg: '该业主今日呼叫次数已达上限' });
  });
});

describe('the real number', () => {
  const state = new SandboxState();
  const apply = (projectId: string, confirm: boolean, reason: string | null) =>
    post(state, 'mdm/realPhone/web/applyRealPhone', { projectId, confirm, reason, ...audit });

  // These cases ask without confirming, so they release nothing and don't affect each other.
  it.each([
    { projectId: '5004', applyResult: 1, number: '13900005004' },
    { projectId: '5005', applyResult: 2, number: null },
    { projectId: '5008', applyResult: 3, number: null },
    { projectId: '5001', applyResult: 0, number: null },
  ])('answers order $projectId with result $applyResult', ({ projectId, applyResult, number }) => {
    expect(apply(projectId, false, null).result).toMatchObject({ applyResult, realPhoneNum: number });
  });

  // The reasons are 3, 101 and 8 characters long. The last one leaves 5008 released on the shared
  // state, so this test has to run after the table above, which expects result 3 for the same
  // order.
  it('releases the number after a reason of 5 to 100 characters only', () => {
    expect(apply('5008', true, '太短了')).toMatchObject({ status: 500 });
    expect(apply('5008', true, '回'.repeat(101))).toMatchObject({ status: 500 });
    expect(apply('5008', true, '业主要求回电确认')).toMatchObject({
      result: { applyResult: 1, realPhoneNum: '13900005008' },
    });
  });

  it('answers a released number at once on the next ask, until a reset', () => {
    const fresh = new SandboxState();
    const ask = (confirm: boolean, reason: string | null) =>
      post(fresh, 'mdm/realPhone/web/applyRealPhone', { projectId: '5005', confirm, reason, ...audit });
    expect(ask(false, null).result).toMatchObject({ applyResult: 2, realPhoneNum: null });
    // An empty reason is enough here: the length rule holds for result 3, and order 5005 has
    // result 2.
    ask(true, '');
    expect(ask(false, null).result).toMatchObject({ applyResult: 1, realPhoneNum: '13900005005' });
    fresh.reset();
    expect(ask(false, null).result).toMatchObject({ applyResult: 2 });
  });
});

describe('the tag reviews', () => {
  it('keeps the reviews sent until a reset', () => {
    const state = new SandboxState();
    const reviews = [{ tagCode: 'T02', tagName: '注重环保材料', reviewType: 2, reviewContents: ['没帮助'] }];
    // The reviews are sent under the project ID, as a number, and read back under the order's id,
    // as a text; both lead to the same order.
    expect(post(state, 'mdm/tagReview/submit', { sourceProjectId: 880004, tagReviews: reviews }).status).toBe(
      200,
    );
    expect(post(state, 'mdm/tagReview/decorateAndTagInfo', { projectId: '5004' }).result).toMatchObject({
      tagReviews: reviews,
    });
    state.reset();
    const fresh = post(state, 'mdm/tagReview/decorateAndTagInfo', { projectId: '5004' }).result as {
      tagReviews: unknown[];
    };
    // The three reviews are the fixture's own. Before the reset the single sent review stood in
    // place of them, not beside them.
    expect(fresh.tagReviews).toHaveLength(3);
  });

  it('refuses a review with a type and no reasons', () => {
    const state = new SandboxState();
    // Null reasons go with a null type alone; types 1 and 2 need an array of texts.
    const answer = post(state, 'mdm/tagReview/submit', {
      sourceProjectId: 880004,
      tagReviews: [{ tagCode: 'T02', tagName: '注重环保材料', reviewType: 1, reviewContents: null }],
    });
    expect(answer.status).toBe(500);
  });
});

describe('the punch', () => {
  const state = new SandboxState();
  const punch = (fields: Record<string, unknown>) =>
    post(state, 'fls/presaleService/punchB', {
      punch: {
        projectId: '5004',
        punchAddr: '上海市黄浦区人民大道18号',
        punchTime: 1797901200.123,
        coordinate: '121.4737,31.231478',
        ...fields,
      },
    });

  // Status 203021 comes from the order's own rule in the fixture, the 500s from the checks on the
  // fields.
  it.each([
    { name: 'an accepted punch', fields: {}, expected: { status: 200, result: { ifPotentialV2: 0 } } },
    {
      name: 'a programme case',
      fields: { projectId: '5007' },
      expected: { result: { id: 'punch-880007', ifPotentialV2: 1 } },
    },
    { name: 'a punch already made today', fields: { projectId: '5008' }, expected: { status: 203021 } },
    { name: 'no address', fields: { punchAddr: '' }, expected: { status: 500 } },
    {
      name: 'a coordinate without its decimals',
      fields: { coordinate: '121,31' },
      expected: { status: 500 },
    },
  ])('answers $name', ({ fields, expected }) => {
    expect(punch(fields)).toMatchObject(expected);
  });
});

describe('the designer level', () => {
  const state = new SandboxState();
  const designerRoles = ['001001006000000002', '001001006000000003', '001001006000000004'];
  // `it.each` needs its table while the tests are being collected, so the designers are picked in
  // the body of `describe` and not in a hook.
  const designers = state.logins.filter((login) =>
    login.roleCodes.some((code) => designerRoles.includes(code)),
  );

  it.each(designers.map((login) => ({ name: login.loginName, uid: login.uid })))(
    'answers for the designer $name, who asks for it after logging in',
    ({ uid }) => {
      const answer = post(state, 'dcm/designerLevel/checkLevel', { accountId: uid });
      // The level itself may be either; what counts is that each designer's uid has an entry,
      // since one without would answer 500.
      expect(answer).toMatchObject({ status: 200, result: { ifConform: expect.any(Boolean) } });
    },
  );

  it('knows nobody outside the company', () => {
    expect(post(state, 'dcm/designerLevel/checkLevel', { accountId: 9999 })).toMatchObject({ status: 500 });
  });
});
