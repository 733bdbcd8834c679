export { FixedExtentScrollController, type AnimateToItemOptions } from './fixed_extent_scroll_controller';
export { WheelCurves, cubicBezier, type Curve } from './wheel_curves';
export { WheelPicker, loadWheelPicker } from './arriving_wheel_picker';
export type { WheelPickerProps } from './wheel_picker';
