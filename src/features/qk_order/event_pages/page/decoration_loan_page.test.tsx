import type { NavigatorState } from '@platform/navigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomePageModel } from '../../order_home_page/model/home_page_model';
import {
  answerOld,
  elapse,
  ok,
  orderJson,
  pushPage,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { DecorationLoadPage } from './decoration_loan_page';

const server = setUpOrderTests();

async function applied() {
  answerOld(server, (args) => 'search' in args, ok([{ propertyName: '12期', wholeCode: '8!613!61302!12' }]));
  const sent = answerOld(server, (args) => 'order' in args, ok(true));
  const opened = await pushPage(<DecorationLoadPage model={HomePageModel.fromJson(orderJson())} />);
  await elapse(10);
  fireEvent.change(screen.getByRole('textbox', { name: '分期额度' }), { target: { value: '50000' } });
  fireEvent.click(screen.getByRole('button', { name: '申请期数' }));
  await elapse(300);
  fireEvent.click(screen.getByRole('button', { name: '12期' }));
  await elapse(300);
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await elapse(10);
  expect(sent).toHaveLength(1);
  expect(screen.getByText('提交成功')).toBeInTheDocument();
  return opened;
}

describe('leaving after a successful application', () => {
  it.each([
    {
      name: 'its close icon',
      leave: async () => {
        fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      },
    },
    {
      name: 'the system back',
      leave: async (navigator: NavigatorState) => void (await navigator.maybePop()),
    },
  ])('by $name during "提交成功" still tells the order page to reload', async ({ leave }) => {
    const { navigator, result } = await applied();
    await act(() => leave(navigator));
    await elapse();
    expect(result()).toBe(true);
    await elapse(1000);
    expect(navigator.routes).toHaveLength(1);
  });
});
