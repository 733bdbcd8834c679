/*
 * Checks the registration's first step from the outside: which keypad its two fields bring up, and
 * when the next button turns green and acts. Each case pushes the page through the router and lets
 * it settle; the button case also scripts the gateway and looks at the requests it received.
 */
import { RouteCenter } from '@base/qk_route';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  settle,
  setUpAccountTests,
} from '../test_support/account_test_support';
import { RegisterPage } from './register_page';

setUpAccountTests();

const typeInto = (hint: string, value: string) =>
  act(() => fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value } }));

describe('the keypads of the registration', () => {
  // A null `inputMode` expects the attribute to be absent, as getAttribute returns null then.
  it.each([
    { name: 'the ordinary keyboard for the phone', hint: '请输入手机号', inputMode: null },
    { name: 'the number pad for the code', hint: '请输入验证码', inputMode: 'numeric' },
  ])('brings up $name', async ({ hint, inputMode }) => {
    const navigator = mountNavigator();
    act(() => void RouteCenter.commonPush(navigator.context, <RegisterPage />));
    await settle();
    const field = screen.getByRole('textbox', { name: hint });
    expect(field).toHaveAttribute('type', 'text');
    expect(field.getAttribute('inputmode')).toBe(inputMode);
  });
});

describe('"下一步" of the registration', () => {
  it('stays grey for a phone of blanks, as its tap does nothing then', async () => {
    const seen = answerGateway({});
    const navigator = mountNavigator();
    act(() => void RouteCenter.commonPush(navigator.context, <RegisterPage />));
    await settle();
    // Ticked first, since without the agreement the tap would end at its tip and never reach the
    // check of the blank phone.
    act(() => fireEvent.click(screen.getByRole('checkbox')));
    typeInto('请输入手机号', '   ');
    typeInto('请输入验证码', '123456');
    const next = screen.getByRole('button', { name: '下一步' });
    expect(next).toHaveStyle({ background: '#E3E3E3' });
    act(() => fireEvent.click(next));
    await settle();
    expect(seen).toEqual([]);
    // The padded number trims to eleven digits and the code typed earlier still stands, so both
    // conditions for green are met.
    typeInto('请输入手机号', ' 13912340007 ');
    expect(next).toHaveStyle({ background: '#06C792' });
  });
});
