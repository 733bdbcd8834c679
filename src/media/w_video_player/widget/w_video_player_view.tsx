/*
 * Creates a player controller for the model, starts it and releases it when the view goes away.
 * The controller is shared with the picture and the controls below; this view itself follows only
 * the aspect ratio, which sizes the picture's box. Loading leads straight into playing, and a
 * failure of either is only logged.
 */
import { colors } from '@kit/w_common';
import { print } from '@platform/log';
import { VideoPlayer, VideoPlayerController } from '@platform/video_player';
import { useEffect, useState, type CSSProperties } from 'react';
import type { VideoDataModel } from '../model/video_data_model';
import { VideoPlayerViewModel } from '../view_model/video_player_view_model';
import { WVideoPlayControls } from './w_video_play_controls';

const styles = {
  frame: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colors.black,
  },
  picture: { maxWidth: '100%', maxHeight: '100%', width: '100%' },
} satisfies Record<string, CSSProperties>;

function makeController(model: VideoDataModel): VideoPlayerController {
  const viewModel = new VideoPlayerViewModel(model);
  return viewModel.netUrl === null
    ? VideoPlayerController.file(viewModel.localPath)
    : VideoPlayerController.network(viewModel.netUrl);
}

/** One video on black, in a box of its own proportions, under its controls; it plays as soon as it can. */
export function WVideoPlayerView({ model }: { model: VideoDataModel }) {
  // The initialiser runs on mount, so later renders, including those with another model, keep the
  // first controller.
  const [controller] = useState(() => {
    print('video init');
    return makeController(model);
  });
  // The box is square until the controller's first notification brings the video's real
  // proportions.
  const [aspectRatio, setAspectRatio] = useState(1);

  useEffect(() => {
    const follow = () => setAspectRatio(controller.value.aspectRatio);
    controller.addListener(follow);
    // A video that cannot be loaded shows no message: its controls try again on a tap.
    controller
      .initialize()
      .then(() => controller.play())
      .catch((error: unknown) => print(`video init failed: ${String(error)}`));
    // On unmount React runs this cleanup before the one of the effect below, so the listener is
    // off before the controller is disposed.
    return () => controller.removeListener(follow);
  }, [controller]);

  useEffect(
    () => () => {
      print('- video dispose');
      controller.dispose();
    },
    [controller],
  );

  print('video build');
  return (
    <div data-testid="w_video_player.view" style={styles.frame}>
      <div style={{ ...styles.picture, aspectRatio: String(aspectRatio) }}>
        <VideoPlayer controller={controller} />
      </div>
      <WVideoPlayControls controller={controller} barColor={colors.mask} />
    </div>
  );
}
