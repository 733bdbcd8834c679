import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The package as a page that has shown no wheel yet finds it: the test setup has loaded the wheel. */
async function freshPackage() {
  vi.resetModules();
  return import('./index');
}

const entries = ['一', '二', '三', '四'];

describe('a wheel whose code has not arrived', () => {
  beforeEach(() => {
    vi.doUnmock('./wheel_picker');
  });

  it('holds its place and colour, then turns up at the item its controller was moved to meanwhile', async () => {
    const { WheelPicker, FixedExtentScrollController } = await freshPackage();
    const controller = new FixedExtentScrollController({ initialItem: 1 });
    const { container } = render(
      <div style={{ height: 200 }}>
        <WheelPicker
          itemExtent={40}
          itemCount={entries.length}
          controller={controller}
          backgroundColor="rgb(255, 255, 255)"
          itemBuilder={(index) => entries[index]}
          itemLabel={(index) => entries[index] ?? ''}
        />
      </div>,
    );
    const band = container.querySelector('[aria-busy="true"]');
    expect(band).toHaveStyle({ height: '100%', background: 'rgb(255, 255, 255)' });
    expect(screen.queryByRole('spinbutton')).toBeNull();
    controller.jumpToItem(3);

    const wheel = await screen.findByRole('spinbutton');
    expect(wheel).toHaveAttribute('aria-valuetext', '四');
    expect(controller.hasClients).toBe(true);
  });

  it('is drawn in the first render of every wheel after the first one arrived', async () => {
    const { WheelPicker, loadWheelPicker } = await freshPackage();
    await loadWheelPicker();
    render(<WheelPicker itemExtent={40} itemCount={2} itemBuilder={(index) => entries[index]} />);
    expect(screen.getByRole('spinbutton')).toBeInTheDocument();
  });

  it('says so in its band when its code cannot be loaded, and the next wheel tries again', async () => {
    vi.resetModules();
    vi.doMock('./wheel_picker', () => {
      throw new Error('offline');
    });
    // The package's own print, which a fresh package has anew.
    const printed: string[] = [];
    (await import('@platform/log')).setPrintSink((line) => printed.push(line));
    const failing = await import('./index');
    const { container, unmount } = render(
      <failing.WheelPicker
        itemExtent={40}
        itemCount={2}
        backgroundColor="rgb(255, 255, 255)"
        itemBuilder={(index) => entries[index]}
      />,
    );
    const band = await screen.findByText('加载失败，请检查网络后再试');
    expect(band).toHaveStyle({ height: '100%', background: 'rgb(255, 255, 255)' });
    expect(container.querySelector('[aria-busy]')).toBeNull();
    expect(printed.join('\n')).toContain('滚轮加载失败');
    expect(screen.queryByRole('spinbutton')).toBeNull();
    unmount();

    vi.doUnmock('./wheel_picker');
    render(<failing.WheelPicker itemExtent={40} itemCount={2} itemBuilder={(index) => entries[index]} />);
    expect(await screen.findByRole('spinbutton')).toBeInTheDocument();
    expect(screen.queryByText('加载失败，请检查网络后再试')).toBeNull();
  });
});
