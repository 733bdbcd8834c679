import { print } from '@platform/log';
import { Subject, type Observable } from 'rxjs';
import { decodeQrPixels } from './qr_decoder';

/** One code the camera saw. */
export interface ScannedCode {
  readonly code: string;
}

/** How often a camera frame is looked at. */
const frameMs = 200;

/**
 * The back camera looking for QR codes: every code it sees comes on `scannedDataStream` until the
 * camera is paused. Where no camera can be opened the stream stays silent and `start` says so.
 */
export class QrScannerController {
  readonly video: HTMLVideoElement;
  private readonly _codes = new Subject<ScannedCode>();
  readonly scannedDataStream: Observable<ScannedCode> = this._codes.asObservable();
  private readonly _failed = new Subject<void>();
  /**
   * Comes once should the frames stop being looked at: the decoder's code could not be loaded. The
   * camera still shows; it just never reads a code.
   */
  readonly failedStream: Observable<void> = this._failed.asObservable();
  private _stream: MediaStream | null = null;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _paused = false;
  private _disposed = false;
  private _looking = false;

  constructor() {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'cover';
    this.video = video;
  }

  /** Whether the browser can reach a camera at all. */
  static get hasCamera(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
  }

  /**
   * Opens the camera and looks at its frames. False when no camera could be opened (the phone has
   * none, or it was refused), so the page can say why nothing is scanned; true once it shows, and
   * also when the controller was disposed on the way, since nobody is left to tell.
   */
  async start(): Promise<boolean> {
    if (!QrScannerController.hasCamera) return false;
    try {
      this._stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      if (this._disposed) {
        this._stopTracks();
        return true;
      }
      this.video.srcObject = this._stream;
      await this.video.play();
      // The page may have gone while the camera warmed up: its frames are looked at no more.
      if (this._disposed) return true;
      this._timer = setInterval(() => void this._look(), frameMs);
      return true;
    } catch (error) {
      print(`QrScannerController: no camera: ${String(error)}`);
      this._stopTracks();
      return this._disposed;
    }
  }

  pauseCamera(): void {
    this._paused = true;
    this.video.pause();
  }

  resumeCamera(): void {
    this._paused = false;
    if (this._stream) void this.video.play().catch(() => undefined);
  }

  dispose(): void {
    this._disposed = true;
    this._stopLooking();
    this._stopTracks();
    this._codes.complete();
    this._failed.complete();
  }

  private _stopLooking(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  private _stopTracks(): void {
    for (const track of this._stream?.getTracks() ?? []) track.stop();
    this._stream = null;
  }

  private async _look(): Promise<void> {
    const { video } = this;
    if (this._paused || this._looking || video.videoWidth === 0) return;
    this._looking = true;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return;
      context.drawImage(video, 0, 0);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = await decodeQrPixels(frame.data, frame.width, frame.height);
      if (code !== null && !this._paused && !this._disposed) this._codes.next({ code });
    } catch (error) {
      // Looking again in 200 ms would fail the same way, five times a second, for as long as the page is up.
      this._stopLooking();
      print(`QrScannerController: frames cannot be read: ${String(error)}`);
      if (!this._disposed) this._failed.next();
    } finally {
      this._looking = false;
    }
  }
}
