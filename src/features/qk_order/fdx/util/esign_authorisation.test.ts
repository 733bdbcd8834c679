/*
 * Covers how an authorisation state is read from the server's JSON, which addresses may open for
 * face verification, and what happens to signing when the state cannot be had. The last group runs
 * the real `EsignAuthorisation` on a mounted page with a mocked answer and spies on the tips it
 * shows.
 */
import { QKHud } from '@kit/w_common';
import { mountPage } from '@test/support';
import { describe, expect, it, vi } from 'vitest';
import { answerNew, refused, setUpOrderTests } from '../../test_support/order_test_support';
import { ContractStatus } from '../model/contract_detail_model';
import {
  ContractAuthStatus,
  ContractImageListModel,
  ContractSignResultModel,
} from '../model/contract_image_list_model';
import { orgAuthResultPath } from '../network/contract_preview_requesters';
import { EsignAuthorisation, isTrustedAuthAddress } from './esign_authorisation';

const server = setUpOrderTests();

describe('the authorisation state', () => {
  // The text "3" is read like the number 3. Unknown numbers, null and text that is no number all
  // fall back to `unAuth`, so an odd answer does not pass for success.
  it.each([
    [0, ContractAuthStatus.unAuth],
    [1, ContractAuthStatus.ing],
    [2, ContractAuthStatus.success],
    ['3', ContractAuthStatus.failed],
    [7, ContractAuthStatus.unAuth],
    [null, ContractAuthStatus.unAuth],
    ['x', ContractAuthStatus.unAuth],
  ])('authStatus %o is %s', (authStatus, state) => {
    expect(ContractSignResultModel.fromJson({ authStatus }).state).toBe(state);
  });
});

describe('the authorisation address', () => {
  const hosts = ['esign.zomvi.com'];

  // The whole host name is compared, so a longer host that begins with the listed one fails, as
  // does one that only carries it in the query. An empty address cannot be parsed and gives false
  // instead of throwing.
  it.each([
    ['https://esign.zomvi.com/auth/org/1', true],
    ['http://esign.zomvi.com/auth/org/1', false],
    ['https://esign.zomvi.com.evil.cn/auth', false],
    ['https://evil.cn/?esign.zomvi.com', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s opens: %s', (address, trusted) => {
    expect(isTrustedAuthAddress(address, hosts)).toBe(trusted);
  });
});

describe('an authorisation state that does not come', () => {
  it.each([
    { name: 'a refusal with its message', answer: refused(500, '授权服务维护中'), tip: '授权服务维护中' },
    {
      name: 'an accepted answer without a state',
      answer: { status: 200, message: '成功', result: null },
      tip: '请稍后再试',
    },
  ])('stops the signing with a tip after $name', async ({ answer, tip }) => {
    const { context } = mountPage();
    const tips = vi.spyOn(QKHud, 'showTips');
    answerNew(server, orgAuthResultPath, answer);
    const authorisation = new EsignAuthorisation(context, ContractStatus.waitSign);
    // Without a document of supplier 3 `stopsSigning` would return false before sending any
    // request.
    authorisation.documentsLoaded(
      ContractImageListModel.fromJson({ contractImageList: [{ name: '担保合同', supplier: 3 }] }),
    );
    await expect(authorisation.stopsSigning()).resolves.toBe(true);
    // The accepted answer's own "成功" must not appear as the tip; the general retry text takes its
    // place.
    expect(tips.mock.calls.map(([, message]) => message)).toEqual([tip]);
  });
});
