import { print } from '@platform/log';
import { AppFiles } from '@platform/storage';
import { useEffect, useState } from 'react';
import type { VideoDataModel } from '../model/video_data_model';

/** The video on black with the browser's own controls, playing as soon as it is ready. */
export function WVideoPlayerView({ model }: { model: VideoDataModel }) {
  const [src, setSrc] = useState<string | null>(model.netUrl);
  useEffect(() => {
    if (model.netUrl || !model.localPath) return undefined;
    let active = true;
    let address: string | null = null;
    AppFiles.objectUrl(model.localPath).then(
      (url) => {
        address = url;
        if (active) setSrc(url);
        else URL.revokeObjectURL(url);
      },
      (error: unknown) => print(`WVideoPlayerView: the video cannot be read: ${String(error)}`),
    );
    return () => {
      active = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [model]);
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', background: '#000000' }}
    >
      {src && (
        <video
          data-testid="w_video_player.video"
          src={src}
          controls
          autoPlay
          playsInline
          style={{ width: '100%', maxHeight: '100%' }}
        />
      )}
    </div>
  );
}
