export { type Offset, offsetDistance, zeroOffset } from './offset';
export { gestureConstants } from './gesture_constants';
export {
  GestureArenaManager,
  type GestureArenaEntry,
  type GestureArenaMember,
  type GestureDisposition,
} from './gesture_arena';
export { GestureBinding, type PointerRoute } from './gesture_binding';
export { VelocityTracker } from './velocity_tracker';
export {
  ScaleGestureRecognizer,
  type ScaleCallbacks,
  type ScaleEndDetails,
  type ScaleStartDetails,
  type ScaleUpdateDetails,
} from './scale_gesture_recognizer';
export {
  DragGestureRecognizer,
  HorizontalDragGestureRecognizer,
  VerticalDragGestureRecognizer,
  type DragAxis,
  type DragCallbacks,
  type DragEndDetails,
  type DragStartDetails,
  type DragUpdateDetails,
  type HorizontalDragCallbacks,
} from './drag_gesture_recognizer';
export { TapGestureRecognizer } from './tap_gesture_recognizer';
export { LongPressGestureRecognizer } from './long_press_gesture_recognizer';
export { DoubleTapGestureRecognizer } from './double_tap_gesture_recognizer';
export { GestureDetector, type GestureCallbacks, type GestureDetectorProps } from './gesture_detector';
export { PageController, type PageControllerOptions } from './page_controller';
export { PageView, settlePage, type PageViewProps } from './page_view';
