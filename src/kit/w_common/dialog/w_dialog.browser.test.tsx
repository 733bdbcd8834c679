/*
 * Measures a WDialog card with three actions and a close icon in a real browser, where flex sizes
 * and gaps are actually laid out. The dialog is opened in a phone-sized container, the animations
 * are awaited, and the boxes of the card, the buttons and the icon are compared with one another.
 */
import { animationsEnded, mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WDialog } from './w_dialog';
import { WDialogActionWidget } from './w_dialog_action_widget';
import { WDialogCloseWidget } from './w_dialog_close_widget';

/**
 * The icon is inlined as a data URL, so no image file has to load. Encoding keeps characters such
 * as the angle brackets and quotes valid inside the URL.
 */
const closeIcon =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="24" height="24"/></svg>',
  );

const boxOf = (element: Element) => element.getBoundingClientRect();

describe('the card', () => {
  it('keeps 40 from the sides of the screen and splits three actions into equal buttons 20 apart', async () => {
    const navigator = mountNavigator({ container: 'phone' });
    const actions = ['一', '二', '三'].map((text) => (
      <WDialogActionWidget key={text} text={text} height={44} radius={8} bgColor="#06C792" />
    ));
    act(
      () =>
        void WDialog.show(
          navigator.context,
          {
            closeWidget: <WDialogCloseWidget image={closeIcon} />,
            contentWidget: <p>正文</p>,
            actions,
            actionSpacing: 20,
            padding: { left: 20, top: 30, right: 20, bottom: 30 },
            backCloses: true,
          },
          true,
        ),
    );
    // Boxes read during an animation could still be moved or scaled.
    await animationsEnded();
    const card = boxOf(screen.getByRole('dialog'));
    expect(card.width).toBeCloseTo(295, 0);
    expect(card.left).toBeCloseTo(40, 0);
    const [first, second, third] = ['一', '二', '三'].map((name) =>
      boxOf(screen.getByRole('button', { name })),
    );
    // The card's 295 loses 20 of padding on both sides and two gaps of 20, leaving 215, or about
    // 71.7 for each button.
    expect(first.width).toBeCloseTo((295 - 40 - 40) / 3, 0);
    expect(second.width).toBeCloseTo(first.width, 1);
    expect(third.width).toBeCloseTo(first.width, 1);
    expect(second.left - first.right).toBeCloseTo(20, 0);
    expect(third.left - second.right).toBeCloseTo(20, 0);
    expect(first.left - card.left).toBeCloseTo(20, 0);
    expect(first.height).toBe(44);
    const close = boxOf(screen.getByRole('button', { name: '关闭' }));
    expect(close.width).toBe(24);
    // Being less than 20 from the right and top edges puts the icon inside the card's padding,
    // clear of the content.
    expect(card.right - close.right).toBeLessThan(20);
    expect(close.top - card.top).toBeLessThan(20);
  });
});
