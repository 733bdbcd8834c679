import type { VideoPlayerController, VideoPlayerValue } from '@platform/video_player';

/**
 * The controls' one play and pause action: a playing video pauses; a video that reached its end
 * starts again from zero; one not initialised yet (or that failed to) is initialised, then plays.
 */
export function playPause(controller: VideoPlayerController, latest: VideoPlayerValue): Promise<void> {
  const finished = latest.position >= latest.duration;
  if (latest.isPlaying) return controller.pause();
  if (latest.isInitialized) {
    return (finished ? controller.seekTo(0) : Promise.resolve()).then(() => controller.play());
  }
  return controller.initialize().then(() => controller.play());
}
