/*
 * Checks what the QR code reader shows when scanning cannot work: a status text takes the place of
 * the frame picture, with different words for a failed decoder and for a camera that does not
 * open. The scanner controller is mocked, and a shared `camera` object lets each test steer it.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { cameraUnavailableMessage, QKQrCodeReader } from './qk_qr_code_reader';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory could not reach an ordinary
 * constant declared here.
 */
const camera = vi.hoisted(() => ({ failed: null as { next(): void } | null, opens: true }));

vi.mock('@platform/qr', () => ({
  QrScannerController: class {
    readonly video = document.createElement('video');
    readonly scannedDataStream = new Subject<{ code: string }>();
    readonly failedStream = new Subject<void>();
    constructor() {
      // Keeps the stream of the latest controller, so a test can report a failure after rendering.
      camera.failed = this.failedStream;
    }
    /**
     * Reads `opens` when called, so a test has to set it before it renders the reader.
     */
    start = vi.fn(async () => camera.opens);
    pauseCamera = vi.fn();
    resumeCamera = vi.fn();
    dispose = vi.fn();
  },
}));

describe('QKQrCodeReader', () => {
  it('says in place of its frame that it cannot read codes when the decoder cannot be loaded', () => {
    const { container } = render(<QKQrCodeReader />);
    expect(container.querySelector('img')).not.toBeNull();
    expect(screen.queryByRole('status')).toBeNull();

    act(() => camera.failed?.next());

    expect(screen.getByRole('status')).toHaveTextContent('加载失败，请检查网络后再试');
    expect(container.querySelector('img')).toBeNull();
  });

  // No camera in the phone, or the user refused it: the black view would otherwise wait for nothing.
  it('says in place of its frame that the camera cannot be opened, pointing to the album', async () => {
    camera.opens = false;
    try {
      const { container } = render(<QKQrCodeReader />);

      expect(await screen.findByRole('status')).toHaveTextContent(cameraUnavailableMessage);
      expect(cameraUnavailableMessage).toContain('相册');
      expect(container.querySelector('img')).toBeNull();
    } finally {
      // Restored even if an assertion fails, since the next test shares this object and needs a
      // camera that opens.
      camera.opens = true;
    }
  });

  it('keeps its frame while the camera shows', async () => {
    const { container } = render(<QKQrCodeReader />);
    // Gives the resolved start() time to take effect; without it, the checks below could pass
    // before the reader had reacted.
    await act(async () => undefined);

    expect(screen.queryByRole('status')).toBeNull();
    expect(container.querySelector('img')).not.toBeNull();
  });
});
