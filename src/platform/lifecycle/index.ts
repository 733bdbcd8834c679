export { parseAppLifecycleState, type AppLifecycleState } from '@platform/channels';
export { AppLifecycle, type AppLifecycleObserver } from './app_lifecycle';
export { useAppLifecycle } from './use_app_lifecycle';
export { FirstScreen } from './first_screen';
export { yieldToPage } from './yield_to_page';
export { whenIdle } from './when_idle';
export { afterNextPaint, type AfterNextPaintOptions } from './after_next_paint';
export { useMountEffect } from './use_mount_effect';
export { installRenderSlices } from './render_slices';
