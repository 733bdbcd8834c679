/*
 * Checks what a touch on the progress bar does to playback, with the real controls rendered over a
 * fake player. The pointer events go to the bar, which seeks, pauses and calls back into the
 * controls' toggle; the fake applies each request and notifies, and the test reads the final
 * isPlaying from it.
 */
import { ChangeNotifier } from '@platform/reactive';
import type { VideoPlayerController, VideoPlayerValue } from '@platform/video_player';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WVideoPlayControls } from './w_video_play_controls';

/** A player whose requests take effect at once, as the controls see them through its value. */
class FakePlayer extends ChangeNotifier {
  value: VideoPlayerValue;

  constructor(isPlaying: boolean) {
    super();
    this.value = {
      isInitialized: true,
      isPlaying,
      position: 4_000,
      duration: 10_000,
      buffered: [],
      aspectRatio: 16 / 9,
    };
  }

  private _set(change: Partial<VideoPlayerValue>): Promise<void> {
    // The value is replaced before the listeners are told, so one that reads it during the
    // notification finds the new state. The fresh object matters too: the bar repaints when the
    // value's identity changes.
    this.value = { ...this.value, ...change };
    this.notifyListeners();
    return Promise.resolve();
  }

  play = () => this._set({ isPlaying: true });
  pause = () => this._set({ isPlaying: false });
  seekTo = (position: number) => this._set({ position });
  initialize = () => this._set({ isInitialized: true });
}

describe('the progress bar under the finger', () => {
  it.each([
    { name: 'a drag of a playing video leaves it playing', playing: true, moveBy: 40, after: true },
    { name: 'a drag of a paused video leaves it playing', playing: false, moveBy: 40, after: true },
    { name: 'a tap on a playing video keeps it playing', playing: true, moveBy: 0, after: true },
    { name: 'a tap on a paused video keeps it paused', playing: false, moveBy: 0, after: false },
  ])('$name', async ({ playing, moveBy, after }) => {
    const player = new FakePlayer(playing);
    render(<WVideoPlayControls controller={player as unknown as VideoPlayerController} barColor="black" />);
    const bar = screen.getByRole('slider', { name: '播放进度' });
    await act(async () => {
      fireEvent.pointerDown(bar, { pointerId: 1, clientX: 50 });
      // With 40 the pointer goes from 50 to 90, past the bar's slop of 4, and becomes a drag; with
      // 0 no move is sent and the touch stays a tap.
      if (moveBy > 0) fireEvent.pointerMove(bar, { pointerId: 1, clientX: 50 + moveBy });
      fireEvent.pointerUp(bar, { pointerId: 1, clientX: 50 + moveBy });
    });
    expect(player.value.isPlaying).toBe(after);
  });
});
