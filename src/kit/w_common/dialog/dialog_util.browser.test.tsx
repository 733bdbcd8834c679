/*
 * Measures the two dialogs of DialogUtil as a real browser lays them out, in a phone-sized
 * container. Each test opens a dialog, waits for the animations to end and compares bounding
 * boxes. Widths are compared with toBeCloseTo since they come from a share of the screen's width
 * and can be fractional, while fixed heights are compared exactly.
 */
import { animationsEnded, mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogUtil } from './dialog_util';

const boxOf = (element: Element) => element.getBoundingClientRect();
const buttonBox = (name: string) => boxOf(screen.getByRole('button', { name }));

describe('the common dialog', () => {
  it('is 295 of 375 wide with two equal buttons 50 high', async () => {
    const navigator = mountNavigator({ container: 'phone' });
    // The promise is dropped with void because it settles only when the dialog closes, so awaiting
    // it here would never return.
    act(
      () =>
        void DialogUtil.showCommonDialog(navigator.context, {
          buttonColors: ['#999999', '#06C792'],
          buttonTitles: ['取消', '确定'],
          message: '请重新输入。',
        }),
    );
    // A bounding box includes any transform still running, so sizes are read only after the
    // animations.
    await animationsEnded();
    expect(boxOf(screen.getByRole('dialog')).width).toBeCloseTo(295, 0);
    const [left, right] = [buttonBox('取消'), buttonBox('确定')];
    expect(left.height).toBe(50);
    // The divider takes 0.5 of the row, which leaves 294.5, or 147.25 for each button.
    expect(left.width + right.width).toBeCloseTo(295 - 0.5, 0);
    expect(right.width).toBeCloseTo(left.width, 1);
  });
});

describe('the business dialog', () => {
  const open = async (buttonTitles: string[]) => {
    const navigator = mountNavigator({ container: 'phone' });
    act(
      () =>
        void DialogUtil.showBusinessDialog(navigator.context, {
          titleText: '温馨提示',
          contentText: '是否确认删除该号码',
          buttonTitles,
          buttonTitlesColorsList: ['#CCCCCC', '#FFFFFF'],
          buttonBgColorsList: ['#FFFFFF', '#FF4D4F'],
        }),
    );
    await animationsEnded();
  };

  it('gives one title a pill 190 of 375 wide and 40 high in the middle of a card 295 wide', async () => {
    await open(['我知道了']);
    const card = boxOf(screen.getByRole('dialog'));
    const pill = buttonBox('我知道了');
    expect(card.width).toBeCloseTo(295, 0);
    expect(pill.width).toBeCloseTo(190, 0);
    expect(pill.height).toBe(40);
    // Compares the two centres, each being the left edge plus half the width.
    expect(pill.left + pill.width / 2).toBeCloseTo(card.left + card.width / 2, 0);
  });

  it('gives two titles two equal pills side by side', async () => {
    await open(['取消', '删除']);
    const [left, right] = [buttonBox('取消'), buttonBox('删除')];
    expect(left.height).toBe(40);
    expect(right.width).toBeCloseTo(left.width, 1);
    expect(right.top).toBe(left.top);
    expect(right.left).toBeGreaterThan(left.right);
    // The close cross is present without being asked for, and is found by its label.
    expect(buttonBox('关闭').width).toBe(20);
  });
});
