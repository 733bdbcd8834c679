/*
 * Puts the controller's own video element into a div before the browser paints, and takes it out
 * when the controller changes or the component unmounts.
 */
import { useLayoutEffect, useRef } from 'react';
import type { VideoPlayerController } from './video_player_controller';

/** The picture of a video player, filling its box. */
export function VideoPlayer({ controller }: { readonly controller: VideoPlayerController }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    return box.current ? controller.attachTo(box.current) : undefined;
  }, [controller]);
  return <div ref={box} data-testid="video_player" style={{ width: '100%', height: '100%' }} />;
}
