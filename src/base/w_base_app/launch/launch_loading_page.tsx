import { colors } from '@kit/w_common';
import launchImage from './assets/icon_launch_image.png';

/** The launch picture on white, covering the screen while the app starts. */
export function LaunchLoadingPage() {
  return (
    <div
      data-testid="w_base_app.launch_loading_page"
      style={{ width: '100%', height: '100%', background: colors.white, overflow: 'hidden' }}
    >
      <img
        src={launchImage}
        alt=""
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </div>
  );
}
