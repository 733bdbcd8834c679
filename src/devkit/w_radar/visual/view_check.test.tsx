/*
 * Mounts an overlay holding one button entry, shows the inspection kit below it and checks the
 * entry order, the starting places, closing and the element description. Each test gets a new
 * overlay, published through `wRadarOverlayKey`, where the kit looks for it. The tests that show
 * the kit rely on starting with it hidden, because `show` does nothing while its flag is set.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { wRadarBtnKey, wRadarOverlayKey } from '../core/radar_keys';
import { OverlayEntry, RadarOverlay } from '../core/radar_overlay';
import { WRadarApp } from '../core/w_radar_app';
import { describeElement, ViewCheckerKit, viewCheckerHint } from './view_check';

let overlay: RadarOverlay;
const button = new OverlayEntry(() => <button type="button">雷达</button>);

beforeEach(() => {
  act(() => {
    // This size gives the places asserted below: the marker starts at ((360 - 40) / 2, (640 - 40)
    // / 2) = (160, 300) and the info box at 640 - 250 = 390. It is set before the kit is shown
    // because the widgets work out their places when they mount.
    (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
      width: 360,
      height: 640,
    });
  });
  overlay = new RadarOverlay();
  overlay.insert(button);
  wRadarOverlayKey.current = overlay;
  render(<WRadarApp overlay={overlay} />);
});

const show = () => act(() => ViewCheckerKit.show(button));

describe('the control-inspection kit', () => {
  it('puts its marker, info box and frame below the button, once', () => {
    show();
    const kit = ViewCheckerKit.instance;
    // The list runs from the bottom entry to the top one, so the button stays above all three
    // marks.
    expect(overlay.entries).toEqual([kit.rectEntry, kit.infoEntry, kit.focusEntry, button]);
    show();
    expect(overlay.entries).toHaveLength(4);
    expect(screen.getByTestId('w_radar.view_check.info')).toHaveTextContent(viewCheckerHint);
  });

  it('starts with the marker at the centre and the info box 250 above the bottom', () => {
    show();
    const marker = screen.getByTestId('w_radar.view_check.marker');
    expect(marker).toHaveStyle({ left: '160px', top: '300px' });
    // The positioned wrapper has no test id, so the search climbs from the text to an ancestor
    // whose inline style holds the expected top. A wrong place gives null.
    const box = screen.getByTestId('w_radar.view_check.info').closest('[style*="top: 390px"]');
    expect(box).not.toBeNull();
  });

  it('closes the panel through the button when opened from it', () => {
    let closed = 0;
    wRadarBtnKey.current = {
      entry: button,
      openDebugPage: () => undefined,
      closeDebugPage: () => (closed += 1),
    };
    act(() => ViewCheckerKit.instance.tabAction());
    expect(closed).toBe(1);
    expect(ViewCheckerKit.instance.hasShow).toBe(true);
  });

  it('comes back after closing with the hint and an empty frame', () => {
    show();
    const kit = ViewCheckerKit.instance;
    act(() => {
      kit.inspected.value = { rect: { left: 4, top: 8, width: 30, height: 20 }, info: '控件: div' };
    });
    const hidden: boolean[] = [];
    act(() => {
      // The first call removes the entries and returns true; the second finds the flag already
      // down and returns false.
      hidden.push(ViewCheckerKit.hide(), ViewCheckerKit.hide());
    });
    expect(hidden).toEqual([true, false]);
    expect(overlay.entries).toEqual([button]);
    show();
    expect(screen.getByTestId('w_radar.view_check.info')).toHaveTextContent(viewCheckerHint);
    expect(screen.getByTestId('w_radar.view_check.rect')).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('keeps an info box dragged above the screen at its top', () => {
    expect(ViewCheckerKit.instance.dropInfoAt(-40)).toBe(0);
    expect(ViewCheckerKit.instance.dropInfoAt(120)).toBe(120);
  });
});

describe('the description of a control', () => {
  it('names its kind, its ids, its text and its box', () => {
    const element = document.createElement('button');
    element.setAttribute('data-testid', 'qk_order.action');
    element.setAttribute('aria-label', '呼叫');
    // The outer spaces are to be trimmed, and the line break with its following space becomes a
    // single space.
    element.textContent = '  呼叫\n 业主 ';
    document.body.append(element);
    const text = describeElement(element);
    // The box is all zeros because the test DOM does no layout. The pattern stops there, so the
    // font line is not compared.
    expect(text).toMatch(
      /^控件: button\ntestid: qk_order\.action\nlabel: 呼叫\n文本: 呼叫 业主\n位置: \(0, 0\) {2}大小: 0 × 0/,
    );
    element.remove();
  });
});
