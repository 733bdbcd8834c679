/*
 * Renders the HUD box directly, with no overlay or timer, and reads the result back from the DOM
 * by role, text and inline style. The tables pair a style with the icon or the gap it should give.
 * The later cases cover a box with nothing to show and a click on the clear layer around it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import failedIcon from '../assets/hud_fail.png';
import succeedIcon from '../assets/hud_succeed.png';
import { QKHudBox } from './qk_hud_box';
import { QKHudStyle } from './qk_hud_style';

const box = () => screen.getByRole('status');

describe('the icon of each style', () => {
  const cases = [
    { name: 'tip', style: QKHudStyle.tip, spinner: false, image: null },
    { name: 'flash', style: QKHudStyle.flash, spinner: true, image: null },
    { name: 'succeed', style: QKHudStyle.succeed, spinner: false, image: succeedIcon },
    { name: 'failed', style: QKHudStyle.failed, spinner: false, image: failedIcon },
  ];

  it.each(cases)('$name', ({ style, spinner, image }) => {
    render(<QKHudBox style={style} message="done" />);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    // A tip must match neither role, since `HudIcon` returns null for it; the two marks are told
    // apart by the `src` of their image.
    const img = screen.queryByRole('img');
    if (image) expect(img).toHaveAttribute('src', image);
    else expect(img).toBeNull();
    expect(box()).toHaveTextContent('done');
  });
});

describe('the gap between icon and message', () => {
  const cases = [
    { name: 'a spinner with a message', style: QKHudStyle.flash, message: '加载中', gap: '10px' },
    { name: 'a success mark with a message', style: QKHudStyle.succeed, message: '保存成功', gap: '10px' },
    { name: 'a tip, which has no icon', style: QKHudStyle.tip, message: '请求失败', gap: '0px' },
  ];

  it.each(cases)('is $gap for $name', ({ style, message, gap }) => {
    render(<QKHudBox style={style} message={message} />);
    expect(screen.getByText(message)).toHaveStyle({ marginTop: gap });
  });

  it.each([
    { name: 'absent', message: undefined },
    { name: 'empty', message: '' },
  ])('is not there when the message is $name', ({ message }) => {
    render(<QKHudBox style={QKHudStyle.flash} message={message} />);
    // The one child is the spinner: an undefined or empty message makes `hasMessage` false, so no
    // paragraph is rendered that could carry a gap.
    expect(box().children).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('a tip without a message', () => {
  it('is an empty dark box', () => {
    render(<QKHudBox style={QKHudStyle.tip} message="" />);
    expect(box()).toBeEmptyDOMElement();
    expect(box()).toHaveStyle({ background: 'rgba(1, 1, 1, 0.698)', borderRadius: '5px' });
  });
});

describe('the clear layer', () => {
  it('keeps a tap on the box from reaching what holds it', () => {
    let taps = 0;
    render(
      <div onClick={() => (taps += 1)}>
        <QKHudBox style={QKHudStyle.flash} />
      </div>,
    );
    // The blocker stops the click's propagation, so the outer `onClick` does not run and the count
    // stays 0.
    screen.getByTestId('qk_hud.blocker').click();
    expect(taps).toBe(0);
  });
});
