/*
 * Fills its parent with black, puts the video view for the given model on it and lays a close
 * button over that, which pops the page from the navigator.
 */
import { colors, textSizes } from '@kit/w_common';
import { useNavigator } from '@platform/navigator';
import type { VideoDataModel } from '../model/video_data_model';
import { WVideoPlayerView } from '../widget/w_video_player_view';

/** A full-screen player with a close button at its top left. */
export function VideoPlayerPage({ model }: { model: VideoDataModel }) {
  const navigator = useNavigator();
  // The relative position makes this box the one the button is placed against. The button's top
  // adds the safe area to 40px: an inset of 44px puts it 84px down.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: colors.black }}>
      <WVideoPlayerView model={model} />
      <button
        type="button"
        aria-label="关闭"
        style={{
          position: 'absolute',
          left: 20,
          top: 'calc(40px + env(safe-area-inset-top, 0px))',
          width: 50,
          height: 40,
          border: 'none',
          borderRadius: 8,
          background: colors.mask,
          color: colors.white,
          fontSize: textSizes.px20,
          fontWeight: 200,
          cursor: 'pointer',
        }}
        onClick={() => navigator.pop()}
      >
        ╳
      </button>
    </div>
  );
}
