export { FixedExtentScrollController, type AnimateToItemOptions } from './fixed_extent_scroll_controller';
export { WheelCurves, cubicBezier, type Curve } from './wheel_curves';
export { WheelPicker, type WheelPickerProps } from './wheel_picker';
