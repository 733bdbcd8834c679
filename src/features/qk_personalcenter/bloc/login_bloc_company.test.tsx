import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { answerGateway, setUpAccountTests } from '../test_support/account_test_support';
import { LoginBloc } from './login_bloc';
import { PersonalCenterBloc } from './personal_center_bloc';

setUpAccountTests();

const admin = '001001006000000001';
const card = {
  id: '3001',
  cname: '筑美家装饰工程有限公司',
  headPhoto: 'h.png',
  comment_good_rate: '98%',
  cxbzj: '0',
};
const phpCard: JsonMap = { status: 0, result: { data: { header: card } } };
const balanceRows = (rows: { accountTypeName: string; balance: number }[]): JsonMap => ({
  status: 200,
  result: rows,
});

function logIn(roleCodes: string[]): void {
  CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001, roleCodes }, { save: false });
}

describe('the company card', () => {
  it('answers true for a designer without a request', async () => {
    logIn([]);
    const seen = answerGateway({});
    await expect(new PersonalCenterBloc().updateCompanyInfo()).resolves.toBe(true);
    expect(seen).toEqual([]);
  });

  it.each([
    {
      name: 'the fixed guarantee deposit as its plain number',
      rows: [
        { accountTypeName: '钱包余额', balance: 1 },
        { accountTypeName: '固定保障金', balance: 5000.5 },
      ],
      cxbzj: '5000.5',
    },
    {
      name: 'the company answer kept without a deposit row',
      rows: [{ accountTypeName: '钱包余额', balance: 1 }],
      cxbzj: '0',
    },
  ])('keeps the card of an administrator with $name', async ({ rows, cxbzj }) => {
    logIn([admin]);
    const seen = answerGateway({ php: phpCard, 'frt/merchantAppUi/pureQueryAcc': balanceRows(rows) });
    await expect(new PersonalCenterBloc().updateCompanyInfo()).resolves.toBe(true);
    expect(seen[0].args).toMatchObject({
      model: 'Company',
      action: 'BasicInfo',
      companyId: '3001',
      version: '2.5',
    });
    expect(seen[1].args).toEqual({
      search: {
        userTypeCode: '6!610!61016!001',
        userId: 3001,
        accountTypeName_in: ['钱包余额', '轮单余额', '固定保障金'],
      },
    });
    const user = CommonData.share.user;
    expect(user?.companyName).toBe('筑美家装饰工程有限公司');
    expect(user?.companyCard?.cxbzj).toBe(cxbzj);
  });

  it('answers false and keeps the card when the company answer fails, true when only the balances do', async () => {
    logIn([admin]);
    answerGateway({ php: { status: 500 } });
    await expect(new PersonalCenterBloc().updateCompanyInfo()).resolves.toBe(false);
    expect(CommonData.share.user?.companyCard).toBeNull();
    answerGateway({ php: phpCard, 'frt/merchantAppUi/pureQueryAcc': { status: 500 } });
    await expect(new PersonalCenterBloc().updateCompanyInfo()).resolves.toBe(true);
    expect(CommonData.share.user?.companyCard?.cxbzj).toBe('0');
  });
  it('goes to the user held when it comes, though the same user was put in place meanwhile', async () => {
    logIn([admin]);
    answerGateway({ php: phpCard, 'frt/merchantAppUi/pureQueryAcc': balanceRows([]) });
    const loading = new PersonalCenterBloc().updateCompanyInfo();
    // As the home's reading of the user file does while the card is on its way.
    logIn([admin]);
    await expect(loading).resolves.toBe(true);
    expect(CommonData.share.user?.companyCard?.comment_good_rate).toBe('98%');
    expect(CommonData.share.user?.companyName).toBe('筑美家装饰工程有限公司');
  });
});

describe('the banner link', () => {
  it('is replaced by a successful answer only', async () => {
    logIn([admin]);
    const bloc = new PersonalCenterBloc();
    const seen = answerGateway({
      'dcm/dcmAppOperation/myLink': [
        { status: 500 },
        { status: 200, result: { name: '广告合作', connection: 'c', decStatusList: [1] } },
        { status: 500 },
      ],
    });
    await bloc.getAdInfo();
    expect(bloc.adInfo).toBeNull();
    await bloc.getAdInfo();
    await bloc.getAdInfo();
    expect(bloc.adInfo?.connection).toBe('c');
    expect(seen[0].args).toEqual({ companyId: 3001 });
  });
});

describe('the cooperation entrance', () => {
  it.each([
    {
      name: 'the address of an object answer',
      answer: { status: 200, result: { connection: 'https://a.test/c' } },
      url: 'https://a.test/c',
    },
    { name: 'null for a text answer', answer: { status: 200, result: 'x' }, url: null },
    { name: 'null for a refusal', answer: { status: 500 }, url: null },
  ])('$name', async ({ answer, url }) => {
    answerGateway({ 'dcm/dcmAppOperation/signInLink': answer });
    await expect(new LoginBloc().getCooperationEntrance()).resolves.toBe(url);
  });
});
