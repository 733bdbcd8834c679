/*
 * Drives the special-space sheet as a user would. The helper opens it in a mounted navigator,
 * waits, taps rows and a button by accessible name, waits again and returns what the promise gave.
 * One test checks the opening state; the table then covers confirming, unticking and cancelling.
 */
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { elapse, setUpOrderTests } from '../../test_support/order_test_support';
import { spaceRequirements } from '../util/options';
import { pickSpaceRequirements } from './space_requirements_sheet';

setUpOrderTests();

async function pick(selected: number[], taps: string[], button: string) {
  const navigator = mountNavigator();
  // Stays undefined until the promise settles, so a sheet that never closes cannot pass for the
  // null of "取消".
  let answer: number[] | null | undefined;
  act(() => {
    void pickSpaceRequirements(navigator.context, spaceRequirements(selected)).then(
      (values) => (answer = values),
    );
  });
  await elapse(400);
  for (const name of taps) fireEvent.click(screen.getByRole('option', { name: new RegExp(`^${name}`) }));
  fireEvent.click(screen.getByRole('button', { name: button }));
  await elapse(400);
  return answer;
}

describe('the special-space sheet', () => {
  it('preselects the current spaces', async () => {
    const navigator = mountNavigator();
    act(() => void pickSpaceRequirements(navigator.context, spaceRequirements([8])));
    await elapse(400);
    expect(screen.getByText('请选择特殊空间要求')).toBeInTheDocument();
    expect(screen.getAllByRole('option')).toHaveLength(9);
    // getByRole throws on several matches, so this also proves that value 8 is the single ticked
    // row.
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('游戏室');
  });

  it.each([
    { selected: [], taps: ['游戏室', '茶室'], button: '确定', answer: [1, 8] },
    { selected: [1, 8], taps: ['茶室'], button: '确定', answer: [8] },
    { selected: [1], taps: ['游戏室'], button: '取消', answer: null },
  ])('answers $answer after $taps and "$button"', async ({ selected, taps, button, answer }) => {
    expect(await pick(selected, taps, button)).toEqual(answer);
  });
});
