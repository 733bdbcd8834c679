/*
 * Drives the real player widget, controller and model through clicks and slider events, with just
 * the browser's media calls and the clock replaced. The faked `play` and `pause` send the events a
 * browser would, so a row's state travels its normal path from the media element to the model and
 * into `data-state`. Tests tap a row, advance the loading wait, then check that attribute, the
 * calls made and the wake lock. Rows share the default controller, and with it the registry that
 * `model` looks into.
 */
import { AppLifecycle } from '@platform/lifecycle';
import { Wakelock } from '@platform/wake_lock';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerController } from '../controller/player_controller';
import { WAudioPlayState } from '../model/w_audio_play_state';
import { durationText } from './duration_text';
import { WAudioPlayer } from './w_audio_player';
import { loadingDelayMs } from './w_audio_player_state';

/** The media elements of the test document play at once and say so, as a browser does. */
beforeEach(() => {
  // The loading wait then passes when a test advances the clock, not in real time.
  vi.useFakeTimers();
  // A `function` is needed here, not an arrow: `this` must be the element being played, so that
  // the event reaches the player listening to it.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('pause'));
  });
});

// Takes the spies off, so the call counts of `play` start from zero with the new spy of the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

const address = (id: string) => async () => `/media/demo_call.wav?id=${id}`;

/**
 * In document order and queried afresh at each call, so index 0 is the row rendered first.
 */
function rows() {
  return screen.getAllByTestId('w_audio_player.row');
}

/**
 * Clicks and then lets the whole loading wait pass, so a row whose address arrives at once is
 * already playing afterwards.
 */
async function tap(row: HTMLElement) {
  await act(async () => {
    fireEvent.click(within(row).getByRole('button'));
    await vi.advanceTimersByTimeAsync(loadingDelayMs);
  });
}

/**
 * The `!` holds for ids whose player has been rendered; an unknown id would give undefined.
 */
function model(id: string) {
  return PlayerController.defaultController.provider.modelOf(id)!;
}

describe('one player at a time', () => {
  it('starting a second row pauses the first, and the screen stays awake', async () => {
    render(
      <>
        <WAudioPlayer id="1" duration={6} urlProvider={address('1')} />
        <WAudioPlayer id="2" duration={6} urlProvider={address('2')} />
      </>,
    );
    await tap(rows()[0]);
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.playing);

    await tap(rows()[1]);

    // `PlayerController.play` pauses the other playing models before it starts the new one.
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.pause);
    expect(rows()[1]).toHaveAttribute('data-state', WAudioPlayState.playing);
    expect(within(rows()[0]).getByRole('button')).toHaveAccessibleName('播放');
    expect(within(rows()[1]).getByRole('button')).toHaveAccessibleName('暂停');
    // The first row is silenced through its player directly and not through the controller's
    // `pause`, which would have released the wake lock.
    expect(Wakelock.enabled).toBe(true);
  });

  it('two rows of one id share one model: both show its state', async () => {
    render(
      <>
        <WAudioPlayer id="7" duration={6} urlProvider={address('7')} />
        <WAudioPlayer id="7" duration={6} urlProvider={address('7')} />
      </>,
    );
    await tap(rows()[0]);
    expect(rows().map((row) => row.dataset.state)).toEqual(['playing', 'playing']);
    // Tapping the other row pauses the audio the first one started, as both act on the same model.
    await tap(rows()[1]);
    expect(rows().map((row) => row.dataset.state)).toEqual(['pause', 'pause']);
  });

  it('shows the loading icon until the 500 ms wait is over, then plays', async () => {
    render(<WAudioPlayer id="3" duration={6} urlProvider={address('3')} />);
    // The clock is not advanced here: the address resolves, but the wait after it is still
    // running.
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.loading);
    await act(() => vi.advanceTimersByTimeAsync(loadingDelayMs));
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.playing);
  });

  it('an empty address leaves the row as it was, and the next tap asks again', async () => {
    const provider = vi.fn().mockResolvedValueOnce('').mockResolvedValueOnce('/media/demo_call.wav');
    render(<WAudioPlayer id="4" duration={6} urlProvider={provider} />);
    await tap(rows()[0]);
    // Even after the full wait the state is untouched, so an empty address leads neither to
    // loading nor to failed.
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.origin);
    await tap(rows()[0]);
    expect(provider).toHaveBeenCalledTimes(2);
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.playing);
  });

  it('a second tap while the address is asked for asks nothing more, and the row plays once', async () => {
    // Does nothing until the provider runs and puts the promise's `resolve` in its place.
    let answer: (url: string) => void = () => {};
    const provider = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    render(<WAudioPlayer id="11" duration={6} urlProvider={provider} />);
    await act(async () => {
      // Both clicks come before the address is answered, so the second finds the first request
      // still open.
      fireEvent.click(screen.getByRole('button'));
      fireEvent.click(screen.getByRole('button'));
    });
    await act(async () => {
      answer('/media/demo_call.wav');
      await vi.advanceTimersByTimeAsync(loadingDelayMs);
    });
    expect(provider).toHaveBeenCalledTimes(1);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.playing);
  });

  it('a finished row fetches its address again before it plays from the start', async () => {
    const provider = vi.fn(address('5'));
    render(<WAudioPlayer id="5" duration={6} urlProvider={provider} />);
    await tap(rows()[0]);
    await act(async () => {
      // Bracket access reaches the private media element, whose `ended` event is how a browser
      // reports that the audio ran out.
      model('5').player['_element'].dispatchEvent(new Event('ended'));
    });
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.finished);
    // The model itself releases the wake lock when its player reports completion; no controller
    // call is involved.
    expect(Wakelock.enabled).toBe(false);
    await tap(rows()[0]);
    // The address from the first play is not used again, although the model is the same.
    expect(provider).toHaveBeenCalledTimes(2);
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.playing);
  });
});

describe('a tap overtaken before its audio starts', () => {
  /** An address the test hands over when it likes. */
  function heldAddress() {
    let give: (url: string) => void = () => {};
    const provider = () => new Promise<string>((resolve) => (give = resolve));
    // `give` is wrapped because the variable changes when the provider runs. Returning it directly
    // would hand out the empty first function, and the address would never arrive.
    return { provider, give: (url: string) => give(url) };
  }

  it('the row tapped last plays when the first row’s address comes after it', async () => {
    const first = heldAddress();
    render(
      <>
        <WAudioPlayer id="20" duration={6} urlProvider={first.provider} />
        <WAudioPlayer id="21" duration={6} urlProvider={address('21')} />
      </>,
    );
    // Leaves the first row waiting for its address, so the second tap is the later one when that
    // address comes.
    await act(async () => {
      fireEvent.click(within(rows()[0]).getByRole('button'));
    });
    await tap(rows()[1]);
    await act(async () => {
      first.give('/media/demo_call.wav?id=20');
      // Runs the clock past a full wait, so a start by the overtaken row would have happened by
      // the checks below.
      await vi.advanceTimersByTimeAsync(loadingDelayMs);
    });
    expect(rows().map((row) => row.dataset.state)).toEqual([WAudioPlayState.origin, WAudioPlayState.playing]);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
  });

  it('a row tapped during another row’s loading wait plays, and the other shows play again', async () => {
    render(
      <>
        <WAudioPlayer id="22" duration={6} urlProvider={address('22')} />
        <WAudioPlayer id="23" duration={6} urlProvider={address('23')} />
      </>,
    );
    await act(async () => {
      fireEvent.click(within(rows()[0]).getByRole('button'));
      // Half of the 500 ms wait: the first row is loading and has 250 ms left when the second is
      // tapped.
      await vi.advanceTimersByTimeAsync(loadingDelayMs / 2);
    });
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.loading);
    await tap(rows()[1]);
    // The first row's wait has run out by now; the extra time would reveal a late start.
    await act(() => vi.advanceTimersByTimeAsync(loadingDelayMs));
    expect(rows().map((row) => row.dataset.state)).toEqual([WAudioPlayState.origin, WAudioPlayState.playing]);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'while its address is on its way', answerAfterLeaving: true },
    { name: 'during its loading wait', answerAfterLeaving: false },
  ])('a row taken down $name plays nothing', async ({ answerAfterLeaving }) => {
    const held = heldAddress();
    const { unmount } = render(<WAudioPlayer id="24" duration={6} urlProvider={held.provider} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
      // In the second case the address arrives before the row is taken down, which puts the row
      // into its loading wait.
      if (!answerAfterLeaving) held.give('/media/demo_call.wav?id=24');
    });
    unmount();
    await act(async () => {
      // Answers the first case. In the second the promise is already settled, so this call has no
      // effect.
      held.give('/media/demo_call.wav?id=24');
      await vi.advanceTimersByTimeAsync(loadingDelayMs);
    });
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    // The model can still be read after the unmount because the registry keeps it.
    expect(model('24').state).toBe(WAudioPlayState.origin);
  });
});

describe('dragging the slider', () => {
  // The release carries the value as well, since the view takes the final fraction from the
  // event's target. The target is a fraction of the total, not seconds.
  async function drag(row: HTMLElement, to: number) {
    const slider = within(row).getByRole('slider');
    await act(async () => {
      fireEvent.pointerDown(slider);
      fireEvent.change(slider, { target: { value: String(to) } });
      fireEvent.pointerUp(slider, { target: { value: String(to) } });
    });
  }

  it('while playing pauses at the start, then seeks on release and plays on', async () => {
    render(<WAudioPlayer id="6" duration={6} urlProvider={address('6')} />);
    await tap(rows()[0]);
    const seek = vi.spyOn(model('6').player, 'seek');

    await drag(rows()[0], 0.5);

    // Half of 6 seconds is 3, and the player counts in microseconds.
    expect(seek).toHaveBeenCalledWith(3_000_000);
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.playing);
  });

  it.each([
    { name: 'never started', start: false },
    { name: 'paused', start: true },
  ])('while $name seeks nothing', async ({ start }) => {
    render(<WAudioPlayer id="8" duration={6} urlProvider={address('8')} />);
    if (start) {
      // The first tap starts the row and the second pauses it.
      await tap(rows()[0]);
      await tap(rows()[0]);
    }
    const seek = vi.spyOn(model('8').player, 'seek');
    await drag(rows()[0], 0.5);
    expect(seek).not.toHaveBeenCalled();
    // The release drops the dragged value, so the thumb returns to the model's position, which is
    // still 0.
    expect(within(rows()[0]).getByRole('slider')).toHaveValue('0');
  });

  // With a duration of 0 the slider divides by 1 and stays at 0, while the text still shows the
  // real total.
  it('measures against a total of at least one second', () => {
    render(<WAudioPlayer id="9" duration={0} urlProvider={address('9')} />);
    expect(screen.getByTestId('w_audio_player.duration')).toHaveTextContent('00:00');
    expect(screen.getByRole('slider')).toHaveValue('0');
  });
});

describe('stopping', () => {
  it('stopAll stops every playing player and lets the screen sleep', async () => {
    render(<WAudioPlayer id="10" duration={6} urlProvider={address('10')} />);
    await tap(rows()[0]);
    // A static call, so it works without knowing which controller or row is playing.
    await act(() => PlayerController.stopAll());
    // The row ends in `stop`, not `pause`, which tells this from a tap on a playing row.
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.stop);
    expect(Wakelock.enabled).toBe(false);
  });

  it('the app going to the background stops the row', async () => {
    render(<WAudioPlayer id="11" duration={6} urlProvider={address('11')} />);
    await tap(rows()[0]);
    await act(async () => AppLifecycle.instance.handleAppLifecycleStateChanged('paused'));
    expect(rows()[0]).toHaveAttribute('data-state', WAudioPlayState.stop);
  });

  it('a row taken down stops its player; the model stays registered', async () => {
    const { unmount } = render(<WAudioPlayer id="12" duration={6} urlProvider={address('12')} />);
    await tap(rows()[0]);
    unmount();
    // Nothing removes a model from the registry, so its state can be checked once the row is gone.
    expect(model('12').state).toBe(WAudioPlayState.stop);
  });

  it.each([
    { name: 'while it plays lets the screen sleep', playsTakenDown: true, awake: false },
    { name: 'while another row plays keeps the screen awake', playsTakenDown: false, awake: true },
  ])('a row taken down $name', async ({ playsTakenDown, awake }) => {
    // Two separate renders, so one row can be unmounted while the other stays on screen.
    const takenDown = render(<WAudioPlayer id="13" duration={6} urlProvider={address('13')} />);
    const kept = render(<WAudioPlayer id="14" duration={6} urlProvider={address('14')} />);
    await tap(within((playsTakenDown ? takenDown : kept).container).getByTestId('w_audio_player.row'));
    expect(Wakelock.enabled).toBe(true);
    takenDown.unmount();
    // Taking down a row that is not playing must leave the lock to the row that is.
    expect(Wakelock.enabled).toBe(awake);
  });
});

describe('the time text', () => {
  // The hours appear from 3600 seconds on: 187 is 3 minutes 7 seconds, and 3725 is 1 hour, 2
  // minutes and 5 seconds.
  it.each([
    { seconds: null, text: '00:00' },
    { seconds: 0, text: '00:00' },
    { seconds: 59, text: '00:59' },
    { seconds: 187, text: '03:07' },
    { seconds: 3600, text: '01:00:00' },
    { seconds: 3725, text: '01:02:05' },
  ])('$seconds seconds read $text', ({ seconds, text }) => {
    expect(durationText(seconds)).toBe(text);
  });
});
