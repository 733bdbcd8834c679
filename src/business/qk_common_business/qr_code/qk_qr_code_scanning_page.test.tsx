/*
 * Drives the scanning page on a mounted navigator with a fake camera and a fake album, and checks
 * when the camera reads again and which code reaches `onScanResult`. The fake controller puts its
 * stream in the shared `camera` object, where `scan` emits codes into it. Setup pushes the scanner
 * over a "below" page under fake timers, so the helpers must move the clock on before a dialog or
 * a delayed callback can be checked.
 */
import { pageRoute, SystemBackDispatcher, type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKQRCodeScanningPage } from './qk_qr_code_scanning_page';

/**
 * Hoisted because the `vi.mock` factories run ahead of the file's ordinary statements and close
 * over this object.
 */
const camera = vi.hoisted(() => ({
  codes: null as { next(value: { code: string }): void } | null,
  resumes: 0,
  /** What the album picture holds. */
  pictureCode: null as string | null,
}));

/** The album is a page over the scanner; it closes with the picked files, or none. */
vi.mock(import('@media/qk_photo_picker'), async (original) => {
  const { pageRoute } = await import('@platform/navigator');
  return {
    ...(await original()),
    PhotoPicker: {
      // The pushed route's result stands for the picker's answer, so what `closeAlbum` pops is
      // what the page receives as its files.
      pickPhotoFromAlbum: (_appName: string, _config: unknown, context: { navigator: NavigatorState }) =>
        context.navigator.push(pageRoute({ builder: () => <h1>album</h1>, transitionDuration: 0 })),
    } as never,
  };
});

vi.mock(import('@platform/qr'), async (original) => ({
  ...(await original()),
  decodeQrFile: vi.fn(async () => camera.pictureCode),
  QrScannerController: class {
    readonly video = document.createElement('video');
    readonly scannedDataStream = new Subject<{ code: string }>();
    readonly failedStream = new Subject<void>();
    constructor() {
      camera.codes = this.scannedDataStream;
    }
    /**
     * Resolves to undefined, which the reader takes for a camera that did not open: it shows its
     * note instead of the frame. Codes still arrive, since the reader subscribes before it calls
     * `start`.
     */
    start = vi.fn(async () => undefined);
    pauseCamera = vi.fn();
    resumeCamera = vi.fn(() => {
      camera.resumes += 1;
    });
    dispose = vi.fn();
  } as never,
}));

let navigator: NavigatorState;

const onScanResult = vi.fn();

beforeEach(async () => {
  vi.useFakeTimers();
  camera.resumes = 0;
  camera.pictureCode = null;
  onScanResult.mockReset();
  navigator = mountNavigator({ page: () => <h1>below</h1> });
  await act(async () => {
    void navigator.push(
      pageRoute({
        builder: () => <QKQRCodeScanningPage onScanResult={onScanResult} />,
        transitionDuration: 0,
      }),
    );
    await Promise.resolve();
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the dialogs' transitions run out. */
const elapse = () =>
  act(async () => {
    // Also outlasts the 100 ms the page waits between closing and calling `onScanResult`.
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
  // 'x' is below the two-character minimum and leads to the retry alert; the second code is a web
  // address that is not trusted. A back closes either alert without the result `true`, so both end
  // in `startScan`.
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
    // A resumed camera alone would not prove enough: the reader drops codes until `startScan` has
    // also cleared its `scanned` flag.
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

describe('the camera while the album is open', () => {
  const code = (content: string) => JSON.stringify({ type: 2, codeContent: content });
  const openAlbum = async () => {
    act(() => fireEvent.click(screen.getByRole('button', { name: '相册' })));
    await elapse();
    expect(screen.getByText('album')).toBeVisible();
  };
  const closeAlbum = async (files: unknown) => {
    act(() => navigator.pop(files));
    await elapse();
  };

  it("hands on the picture's code alone, once, whatever the camera saw meanwhile", async () => {
    camera.pictureCode = code('picture');
    await openAlbum();

    // The fake `pauseCamera` does not stop the stream, so this code does reach the reader, which
    // must drop it because `pauseScan` set its flag.
    await scan(code('camera'));
    expect(screen.getByText('album')).toBeVisible();
    expect(onScanResult).not.toHaveBeenCalled();

    await closeAlbum([{ imageFile: 'picked.jpg' }]);

    expect(onScanResult.mock.calls).toEqual([['picture']]);
    expect(screen.queryByTestId('qk_qr_code_scanning_page')).toBeNull();
    expect(screen.getByText('below')).toBeVisible();
  });

  it('scans with the camera again when the album is left without a picture', async () => {
    await openAlbum();
    await scan(code('covered'));
    // Without a first file the page calls `startScan`. The code read under the album was dropped,
    // not kept for later, so nothing is handed on here.
    await closeAlbum(null);

    expect(screen.getByTestId('qk_qr_code_scanning_page')).toBeInTheDocument();
    expect(onScanResult).not.toHaveBeenCalled();
    await scan(code('camera'));
    expect(onScanResult.mock.calls).toEqual([['camera']]);
  });
});
