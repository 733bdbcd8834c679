import { colors } from '@kit/w_common';
import { codeLoadFailedMessage, loadFailedNoteStyle } from '@platform/lifecycle';
import { QrScannerController } from '@platform/qr';
import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type Ref } from 'react';
import frameUrl from './images/icon_bg.png';
import lineUrl from './images/icon_line.png';

/** What the scanning page reaches of its reader. */
export interface QKQrCodeReaderState {
  /** Resumes the camera for the next code. */
  startScan(): void;
  /** Pauses the camera and hands on none of its codes until `startScan`. */
  pauseScan(): void;
}

export interface QKQrCodeReaderProps {
  readonly onCodeScanned?: ((code: string) => void) | null;
  readonly ref?: Ref<QKQrCodeReaderState>;
}

const sweepMs = 1000;

/** In place of the frame when no camera opens; the album button of the page still reads a code. */
export const cameraUnavailableMessage = '无法打开相机，请检查相机权限，或从相册选择图片';

const styles = {
  reader: { position: 'absolute', inset: 0, overflow: 'hidden', background: colors.black },
  camera: { position: 'absolute', inset: 0 },
  frame: {
    position: 'absolute',
    left: 56,
    right: 56,
    top: '50%',
    transform: 'translateY(-50%)',
    aspectRatio: '44 / 43',
    backgroundImage: `url("${frameUrl}")`,
    backgroundSize: '100% 100%',
  },
  lineTrack: { position: 'absolute', inset: '4px 8px' },
  line: { position: 'absolute', left: 0, right: 0, top: 0, height: 6, display: 'block', width: '100%' },
  failed: { ...loadFailedNoteStyle, position: 'absolute', inset: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * The back camera with the scan frame over it. One code is handed on, then the camera pauses until
 * `startScan` resumes it.
 */
export function QKQrCodeReader({ onCodeScanned, ref }: QKQrCodeReaderProps) {
  const [controller] = useState(() => new QrScannerController());
  const camera = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLImageElement>(null);
  const scanned = useRef(false);
  /** Why nothing will be read through the frame, when that is so. */
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef(onCodeScanned);
  useEffect(() => {
    latest.current = onCodeScanned;
  });

  useImperativeHandle(ref, () => ({
    startScan: () => {
      scanned.current = false;
      controller.resumeCamera();
    },
    pauseScan: () => {
      scanned.current = true;
      controller.pauseCamera();
    },
  }));

  useEffect(() => {
    camera.current?.appendChild(controller.video);
    const codes = controller.scannedDataStream.subscribe(({ code }) => {
      controller.pauseCamera();
      if (!scanned.current) latest.current?.(code);
      scanned.current = true;
    });
    const failed = controller.failedStream.subscribe(() => setFailure(codeLoadFailedMessage));
    void controller.start().then((opened) => {
      if (!opened) setFailure(cameraUnavailableMessage);
    });
    return () => {
      codes.unsubscribe();
      failed.unsubscribe();
      controller.dispose();
      controller.video.remove();
    };
  }, [controller]);

  useEffect(() => {
    const target = line.current;
    if (!target || typeof target.animate !== 'function') return undefined;
    const sweep = target.animate([{ top: '0%' }, { top: 'calc(100% - 6px)' }], {
      duration: sweepMs,
      iterations: Infinity,
      direction: 'alternate',
    });
    sweep.finished.catch(() => undefined);
    return () => sweep.cancel();
  }, []);

  return (
    <div data-testid="qk_qr_code_reader" style={styles.reader}>
      <div ref={camera} style={styles.camera} />
      {failure !== null ? (
        // No frame to aim with when nothing will read what it frames.
        <div role="status" style={styles.failed}>
          {failure}
        </div>
      ) : (
        <div style={styles.frame}>
          <div style={styles.lineTrack}>
            <img ref={line} src={lineUrl} alt="" style={styles.line} />
          </div>
        </div>
      )}
    </div>
  );
}
