import { AppLifecycle } from '@platform/lifecycle';
import { useStreamRevision } from '@platform/reactive';
import { useEffect, useState } from 'react';
import { usePlayerController } from '../controller/player_controller';
import { PlayerView } from './player_view';
import { WAudioPlayerState, type UrlProvider } from './w_audio_player_state';

export interface WAudioPlayerProps {
  /** The model's key in the registry (a recording's id); rows of one id share one player. */
  readonly id: string;
  /** Seconds shown before the player reports the real length. */
  readonly duration?: number | null;
  /** Asked for the audio's address on the first tap, and again after a stop or the end. */
  readonly urlProvider: UrlProvider;
}

/** A one-line player of a recording whose address is fetched on the first tap. */
export function WAudioPlayer({ id, duration, urlProvider }: WAudioPlayerProps) {
  const controller = usePlayerController();
  const [state] = useState(() => new WAudioPlayerState(controller, id, duration, urlProvider));
  useEffect(() => state.update(id, duration, urlProvider));
  const model = state.model;

  useEffect(() => {
    state.attach();
    controller.provider.resetDuration();
    const observer = { didChangeAppLifecycleState: state.didChangeAppLifecycleState.bind(state) };
    AppLifecycle.instance.addObserver(observer);
    return () => {
      AppLifecycle.instance.removeObserver(observer);
      state.dispose();
    };
  }, [controller, state]);

  useStreamRevision(model.stream);

  return (
    <PlayerView
      model={model}
      onPlayTap={() => void state.playButtonOnTap()}
      onSlideStart={() => state.onSlideStart()}
      onSeek={(seconds) => void state.onSeek(seconds)}
    />
  );
}
