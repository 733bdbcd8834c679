import { RouteCenter } from '@base/qk_route';
import type { JsonMap } from '@core/w_network';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  settle,
  setUpAccountTests,
} from '../test_support/account_test_support';
import { AuthIdentityPage } from './auth_identity_page';
import { AuthenticationPage } from './authentication_page';

setUpAccountTests();

const validId = '11010119900615233X';
const loginPath = 'dcm/decMember/authenticationRealName';

async function openLoginStep(answer: JsonMap, uid?: number) {
  const seen = answerGateway({ [loginPath]: answer });
  const navigator = mountNavigator();
  const closed: unknown[] = [];
  act(
    () =>
      void RouteCenter.commonPush(navigator.context, <AuthenticationPage uid={uid} />).then((r) =>
        closed.push(r),
      ),
  );
  await settle();
  return { seen, navigator, closed };
}

function fill(name: string, idNumber: string): void {
  act(() => fireEvent.change(screen.getByRole('textbox', { name: '输入姓名' }), { target: { value: name } }));
  act(() =>
    fireEvent.change(screen.getByRole('textbox', { name: '输入身份证号' }), { target: { value: idNumber } }),
  );
}

const confirm = () => act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));

describe('the real-name step of a login', () => {
  it.each([
    { name: 'an empty field', person: '张三', id: '', tip: null },
    { name: 'a Latin letter in the name', person: '张a', id: validId, tip: '请输入2~10个汉字的姓名~' },
    { name: 'a 17-digit number', person: '张', id: '11010119900615233', tip: '请输入合法的身份证号码' },
    { name: 'the month 13', person: '张三', id: '110101199013152335', tip: '请输入合法的身份证号码' },
  ])('sends nothing for $name', async ({ person, id, tip }) => {
    const { seen } = await openLoginStep({ status: 200, result: 1 });
    fill(person, id);
    confirm();
    await settle();
    expect(seen).toEqual([]);
    if (tip) expect(screen.getByRole('status')).toHaveTextContent(tip);
  });

  it('keeps only the leading letters and digits of the number', async () => {
    await openLoginStep({ status: 200, result: 1 });
    fill('张三', '1101-0119');
    expect(screen.getByRole('textbox', { name: '输入身份证号' })).toHaveValue('1101');
  });

  it.each([
    {
      name: 'a confirmed identity closes with true a second later',
      answer: { status: 200, result: 1 },
      tip: '实名认证通过',
      closed: [true],
    },
    {
      name: 'another result stays',
      answer: { status: 200, result: 0 },
      tip: '请输入正确的实名信息，名字+身份证',
      closed: [],
    },
    { name: 'a refusal stays', answer: { status: 500 }, tip: '实名认证失败', closed: [] },
  ])('$name', async ({ answer, tip, closed }) => {
    const run = await openLoginStep(answer);
    fill('张', `${validId.slice(0, 17)}x`);
    confirm();
    await settle(200);
    expect(run.seen[0].args).toEqual({ uid: 0, realName: '张', identityId: `${validId.slice(0, 17)}x` });
    expect(screen.getByRole('status')).toHaveTextContent(tip);
    await settle(1100);
    expect(run.closed).toEqual(closed);
  });
});

describe('the identity page of the personal centre', () => {
  it('re-arms only a second after a submit, then sends number and name as typed', async () => {
    const seen = answerGateway({
      '/vkr/fls/personCenter/realNameAuthentication': { status: 200, result: 1 },
    });
    const navigator = mountNavigator();
    const closed: unknown[] = [];
    act(
      () => void RouteCenter.commonPush(navigator.context, <AuthIdentityPage />).then((r) => closed.push(r)),
    );
    await settle();
    const submit = () => act(() => fireEvent.click(screen.getByRole('button', { name: '提交' })));
    submit();
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('姓名不能为空');
    act(() => fireEvent.change(screen.getByPlaceholderText('输入真实姓名'), { target: { value: ' 张三' } }));
    act(() =>
      fireEvent.change(screen.getByPlaceholderText('请输入和姓名相符的身份证号码'), {
        target: { value: validId },
      }),
    );
    submit();
    await settle(200);
    expect(seen).toEqual([]);
    await settle(1000);
    submit();
    await settle(200);
    expect(seen[0].args).toEqual({ idNumber: validId, name: ' 张三' });
    expect(screen.getByRole('status')).toHaveTextContent('身份认证已通过');
    await settle(1100);
    expect(closed).toEqual([1]);
  });

  it('tells a refusal without a reason as a failed request, and stays', async () => {
    answerGateway({ '/vkr/fls/personCenter/realNameAuthentication': { status: 500, message: '' } });
    const navigator = mountNavigator();
    act(() => void RouteCenter.commonPush(navigator.context, <AuthIdentityPage />));
    await settle();
    act(() => fireEvent.change(screen.getByPlaceholderText('输入真实姓名'), { target: { value: '张三' } }));
    act(() =>
      fireEvent.change(screen.getByPlaceholderText('请输入和姓名相符的身份证号码'), {
        target: { value: validId },
      }),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: '提交' })));
    await settle(200);
    expect(screen.getByRole('status')).toHaveTextContent('请求失败');
    expect(screen.getByPlaceholderText('输入真实姓名')).toHaveValue('张三');
  });
});

describe('a page that closes itself a second after its tip', () => {
  it.each([
    {
      name: 'the real-name step of a login',
      path: loginPath,
      page: <AuthenticationPage />,
      send: () => {
        fill('张三', validId);
        confirm();
      },
      tip: '实名认证通过',
      told: true,
    },
    {
      name: 'the identity page',
      path: '/vkr/fls/personCenter/realNameAuthentication',
      page: <AuthIdentityPage />,
      send: () => {
        act(() =>
          fireEvent.change(screen.getByPlaceholderText('输入真实姓名'), { target: { value: '张三' } }),
        );
        act(() =>
          fireEvent.change(screen.getByPlaceholderText('请输入和姓名相符的身份证号码'), {
            target: { value: validId },
          }),
        );
        act(() => fireEvent.click(screen.getByRole('button', { name: '提交' })));
      },
      tip: '身份认证已通过',
      told: 1,
    },
  ])(
    '$name leaves the page beneath to a user who went back just before, and tells it the check passed',
    async ({ path, page, send, tip, told }) => {
      answerGateway({ [path]: { status: 200, result: 1 } });
      const navigator = mountNavigator();
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        void navigator.pushNamed('home');
        result = RouteCenter.commonPush(navigator.context, page);
      });
      await settle();
      send();
      await settle(100);
      expect(screen.getByRole('status')).toHaveTextContent(tip);
      await settle(800);
      act(() => void navigator.maybePop());
      await settle(500);
      expect(routeNames(navigator)).toEqual(['page', 'home']);
      expect(await result).toBe(told);
    },
  );
});
