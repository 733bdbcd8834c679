/*
 * Mounts the bar in a real navigator and checks which controls each contract status shows, then
 * that the sign button does nothing but warn until the agreement is ticked.
 */
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { elapse, setUpOrderTests } from '../../test_support/order_test_support';
import { ContractStatus } from '../model/contract_detail_model';
import { agreementText, ContractPageBottomBar } from './contract_page_bottom_bar';

setUpOrderTests();

/**
 * Returns the spy behind the sign button. The bar takes its context from the navigator, so it is
 * pushed as a route, without a transition so that no animation has to be waited out.
 */
async function show(status: ContractStatus, isSign?: number) {
  const onSign = vi.fn();
  const navigator = mountNavigator();
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => (
          <ContractPageBottomBar
            status={status}
            isSign={isSign}
            onSign={onSign}
            onReInitiate={() => undefined}
          />
        ),
        transitionDuration: 0,
      }),
    );
  });
  await elapse(0);
  return onSign;
}

/**
 * Checkboxes are gathered before buttons wherever they stand in the page, so an expected list
 * starts with the agreement text.
 */
const buttons = () =>
  [...screen.queryAllByRole('checkbox'), ...screen.queryAllByRole('button')].map(
    (button) => button.textContent,
  );

// A failed contract shows the sign button by its status alone, which is why that case leaves
// `isSign` undefined. A waiting one needs `isSign` to be 1, and it is the one case here that also
// offers 重新发起.
describe('the preview bar by status', () => {
  it.each([
    { name: 'signed', status: ContractStatus.signSuccess, isSign: 1, shown: [] },
    { name: 'waiting, not yet to sign', status: ContractStatus.waitSign, isSign: 0, shown: [agreementText] },
    {
      name: 'waiting, to sign',
      status: ContractStatus.waitSign,
      isSign: 1,
      shown: [agreementText, '重新发起', '签署合同'],
    },
    {
      name: 'failed',
      status: ContractStatus.signFail,
      isSign: undefined,
      shown: [agreementText, '签署合同'],
    },
  ])('$name', async ({ status, isSign, shown }) => {
    await show(status, isSign);
    expect(buttons()).toEqual(shown);
  });

  it('signs only once the agreement is ticked', async () => {
    const onSign = await show(ContractStatus.waitSign, 1);
    fireEvent.click(screen.getByRole('button', { name: '签署合同' }));
    await elapse(0);
    expect(screen.getByText('请确认合同无误')).toBeInTheDocument();
    // The message alone would not prove the refusal, so the callback is checked too before the box
    // is ticked.
    expect(onSign).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox', { name: agreementText }));
    fireEvent.click(screen.getByRole('button', { name: '签署合同' }));
    expect(onSign).toHaveBeenCalledOnce();
  });
});
