/*
 * Plays one video page from two signals: the controller becoming ready and the bloc's shown index.
 * Both lead to the same start function, so whichever comes last starts the video. Leaving the page
 * pauses it, and the controller lives as long as the view.
 */
import { QKHudBox, QKHudStyle, colors } from '@kit/w_common';
import { WVideoPlayControls } from '@media/w_video_player';
import { print } from '@platform/log';
import { useListenable } from '@platform/reactive';
import { VideoPlayer, VideoPlayerController } from '@platform/video_player';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useImagesVideosBrowserBloc } from '../bloc/images_videos_browser_bloc';
import type { VideoDataModel } from '../model/browser_data_models';

const styles = {
  frame: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
  },
  picture: { width: '100%', maxHeight: '100%' },
  spinner: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;

/**
 * A video page: it loads at once and starts playing the first time it is the page shown; whenever
 * another page is shown it pauses, and it stays paused until its play button is pressed. A spinner
 * shows until the video is ready (for good, when it never is).
 */
export function VideoItemView({
  data,
  index,
}: {
  readonly data: VideoDataModel | null;
  readonly index: number;
}) {
  const bloc = useImagesVideosBrowserBloc();
  const [controller] = useState(() => VideoPlayerController.network(data?.videoUrl ?? ''));
  // Redraws on controller changes, which is what replaces the spinner with the controls.
  useListenable(controller);
  const autoPlayed = useRef(false);

  useEffect(() => {
    const playOnFirstShow = () => {
      if (autoPlayed.current || bloc.shownIndex.value !== index || !controller.value.isInitialized) return;
      // Set before play is called, so coming back to the page does not start the video again, even
      // if the first play was refused.
      autoPlayed.current = true;
      void controller.play().catch(() => undefined);
    };
    const follow = () => {
      if (bloc.shownIndex.value !== index) void controller.pause().catch(() => undefined);
      else playOnFirstShow();
    };
    // Added before loading starts, so page changes meanwhile count. For the video at index 1 with
    // page 0 shown, the end of loading starts nothing; the swipe to 1 then does.
    bloc.shownIndex.addListener(follow);
    controller
      .initialize()
      .then(playOnFirstShow)
      .catch((error: unknown) => print(`evaluation video ${index} did not load: ${String(error)}`));
    return () => bloc.shownIndex.removeListener(follow);
  }, [bloc, controller, index]);

  // Kept apart from the effect above, whose cleanup also runs when bloc or index changes;
  // disposing there would end a controller still in use.
  useEffect(() => () => controller.dispose(), [controller]);

  if (!data) return <div />;
  // A ratio of 0 falls back to 1, so the frame is square until a real one is known.
  const { isInitialized, aspectRatio } = controller.value;
  return (
    <div data-testid="evaluation_manage.browser.video" style={styles.frame}>
      <div style={{ ...styles.picture, aspectRatio: String(aspectRatio || 1) }}>
        <VideoPlayer controller={controller} />
      </div>
      {isInitialized ? (
        <WVideoPlayControls controller={controller} barColor={colors.black} />
      ) : (
        <div style={styles.spinner}>
          <QKHudBox style={QKHudStyle.flash} />
        </div>
      )}
    </div>
  );
}
