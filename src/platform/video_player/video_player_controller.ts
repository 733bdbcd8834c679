import { AppLifecycle, type AppLifecycleObserver } from '@platform/lifecycle';
import { ChangeNotifier } from '@platform/reactive';
import { AppFiles } from '@platform/storage';

/** A stretch of the video the player has loaded, in milliseconds. */
export interface DurationRange {
  readonly start: number;
  readonly end: number;
}

/** What the player reports: all times in whole milliseconds. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  readonly duration: number;
  readonly buffered: readonly DurationRange[];
  /** Width to height; 1 until the video's size is known. */
  readonly aspectRatio: number;
}

const uninitialized: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  buffered: [],
  aspectRatio: 1,
};

type Source =
  { readonly kind: 'file'; readonly path: string } | { readonly kind: 'network'; readonly url: string };

/**
 * Our stand-in for the platform's video player: one HTML video element, made for a local file or a
 * network address, that initialises, plays, pauses, seeks and reports its value to its listeners. It
 * pauses when the app goes to the background, as the platform's player does. Show its picture with
 * `VideoPlayer`.
 */
export class VideoPlayerController extends ChangeNotifier implements AppLifecycleObserver {
  readonly element: HTMLVideoElement;
  private _value: VideoPlayerValue = uninitialized;
  private _objectUrl: string | null = null;
  private _initializing: Promise<void> | null = null;
  private _released = false;

  private constructor(private readonly source: Source) {
    super();
    const element = document.createElement('video');
    element.playsInline = true;
    element.style.display = 'block';
    element.style.width = '100%';
    element.style.height = '100%';
    element.preload = 'auto';
    for (const event of [
      'timeupdate',
      'play',
      'pause',
      'ended',
      'progress',
      'durationchange',
      'loadedmetadata',
    ]) {
      element.addEventListener(event, () => this._report());
    }
    this.element = element;
    AppLifecycle.instance.addObserver(this);
  }

  static file(path: string): VideoPlayerController {
    return new VideoPlayerController({ kind: 'file', path });
  }

  static network(url: string): VideoPlayerController {
    return new VideoPlayerController({ kind: 'network', url });
  }

  /** Shows the picture in `box`; the returned function takes it out again. */
  attachTo(box: HTMLElement): () => void {
    box.appendChild(this.element);
    return () => this.element.remove();
  }

  get value(): VideoPlayerValue {
    return this._value;
  }

  /** Loads the video far enough to know its size and length; rejects when it cannot be loaded. */
  initialize(): Promise<void> {
    this._initializing ??= this._load().finally(() => {
      this._initializing = null;
    });
    return this._initializing;
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A pause that came first is no failure of the video.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  /** Clamped to the video: below zero is the start, past the end is the end. */
  async seekTo(milliseconds: number): Promise<void> {
    const seconds = Math.min(Math.max(0, milliseconds / 1000), this._value.duration / 1000);
    this.element.currentTime = Number.isFinite(seconds) ? seconds : 0;
    this._report();
  }

  didChangeAppLifecycleState(state: string): void {
    if (state === 'paused') this.element.pause();
  }

  override dispose(): void {
    this._released = true;
    AppLifecycle.instance.removeObserver(this);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load?.();
    if (this._objectUrl) URL.revokeObjectURL(this._objectUrl);
    this._objectUrl = null;
    super.dispose();
  }

  private async _load(): Promise<void> {
    if (this._value.isInitialized) return;
    const element = this.element;
    if (!element.getAttribute('src')) {
      if (this.source.kind === 'network') element.src = this.source.url;
      else {
        this._objectUrl = await AppFiles.objectUrl(this.source.path);
        if (this._released) return;
        element.src = this._objectUrl;
      }
    } else element.load();
    await new Promise<void>((resolve, reject) => {
      if (element.readyState >= HTMLMediaElement.HAVE_METADATA) {
        resolve();
        return;
      }
      const done = () => {
        element.removeEventListener('loadedmetadata', done);
        element.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        element.removeEventListener('loadedmetadata', done);
        element.removeEventListener('error', failed);
        reject(new Error(element.error?.message || 'the video cannot be loaded'));
      };
      element.addEventListener('loadedmetadata', done);
      element.addEventListener('error', failed);
    });
    this._value = { ...this._read(), isInitialized: true };
    this.notifyListeners();
  }

  private _read(): VideoPlayerValue {
    const element = this.element;
    const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.floor(seconds * 1000) : 0);
    const buffered: DurationRange[] = [];
    for (let i = 0; i < element.buffered.length; i += 1) {
      buffered.push({ start: ms(element.buffered.start(i)), end: ms(element.buffered.end(i)) });
    }
    const { videoWidth, videoHeight } = element;
    return {
      isInitialized: this._value.isInitialized,
      isPlaying: !element.paused && !element.ended,
      position: ms(element.currentTime),
      duration: ms(element.duration),
      buffered,
      aspectRatio: videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1,
    };
  }

  private _report(): void {
    if (this._released) return;
    this._value = this._read();
    this.notifyListeners();
  }
}
