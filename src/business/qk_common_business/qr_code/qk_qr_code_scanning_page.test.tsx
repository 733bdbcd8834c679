import { pageRoute, SystemBackDispatcher, type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKQRCodeScanningPage } from './qk_qr_code_scanning_page';

const camera = vi.hoisted(() => ({
  codes: null as { next(value: { code: string }): void } | null,
  resumes: 0,
}));

vi.mock(import('@platform/qr'), async (original) => ({
  ...(await original()),
  QrScannerController: class {
    readonly video = document.createElement('video');
    readonly scannedDataStream = new Subject<{ code: string }>();
    readonly failedStream = new Subject<void>();
    constructor() {
      camera.codes = this.scannedDataStream;
    }
    start = vi.fn(async () => undefined);
    pauseCamera = vi.fn();
    resumeCamera = vi.fn(() => {
      camera.resumes += 1;
    });
    dispose = vi.fn();
  } as never,
}));

let navigator: NavigatorState;

beforeEach(async () => {
  vi.useFakeTimers();
  camera.resumes = 0;
  navigator = mountNavigator({ page: () => <h1>below</h1> });
  await act(async () => {
    void navigator.push(pageRoute({ builder: () => <QKQRCodeScanningPage />, transitionDuration: 0 }));
    await Promise.resolve();
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the dialogs' transitions run out. */
const elapse = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(500);
  });
const scan = async (code: string) => {
  act(() => camera.codes?.next({ code }));
  await elapse();
};
const back = async () => {
  await act(() => SystemBackDispatcher.instance.handlePopRoute());
  await elapse();
};

describe('an alert over the camera closed by the system back', () => {
  it.each([
    { name: 'the unrecognised-code alert', code: 'x', title: '无法识别，重新扫描' },
    { name: 'the untrusted-address alert', code: 'https://elsewhere.example/p', title: '即将打开以下网址' },
  ])('$name leaves the scanner scanning for the next code', async ({ code, title }) => {
    await scan(code);
    expect(screen.getByText(title)).toBeVisible();

    await back();

    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByTestId('qk_qr_code_scanning_page')).toBeInTheDocument();
    expect(camera.resumes).toBe(1);
    await scan('y');
    expect(screen.getByText('无法识别，重新扫描')).toBeVisible();
  });

  it('resumes the camera once after "确认"', async () => {
    await scan('x');
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    await elapse();
    expect(camera.resumes).toBe(1);
  });
});
