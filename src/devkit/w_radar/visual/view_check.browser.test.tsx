/*
 * Checks the inspection against real browser layout. A full-screen layer marked as the kit covers
 * a span of the application, and `inspectAt` must look through that layer, then report the span's
 * measured bounds and its description.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wRadarRootKey } from '../core/radar_keys';
import { ViewCheckerKit } from './view_check';

describe('inspecting under the marker', () => {
  it("takes the application's topmost control under the marker's centre, passing over the kit", () => {
    const { getByTestId } = render(
      <>
        <div style={{ position: 'absolute', left: 50, top: 100, width: 120, height: 60 }}>
          <span data-testid="target" style={{ display: 'block', width: 80, height: 30 }}>
            订单
          </span>
        </div>
        <div data-testid="kit" style={{ position: 'fixed', inset: 0 }} />
      </>,
    );
    // Registering the covering div as the kit's root is what makes `controlAt` skip it; without
    // this the div itself would be the topmost match.
    wRadarRootKey.current = getByTestId('kit');
    const kit = ViewCheckerKit.instance;
    // The marker is 40 wide: its centre lands on (70, 110).
    kit.inspectAt({ x: 50, y: 90 });
    const target = getByTestId('target').getBoundingClientRect();
    expect(kit.inspected.value.rect).toEqual({
      left: target.left,
      top: target.top,
      width: target.width,
      height: target.height,
    });
    // The pattern ends after the text line, leaving out the position and font lines, which depend
    // on the browser's layout and styles.
    expect(kit.inspected.value.info).toMatch(/^控件: span\ntestid: target\n文本: 订单\n/);
    expect(kit.markerOffset).toEqual({ x: 50, y: 90 });
  });
});
