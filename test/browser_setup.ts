import { loadWheelPicker } from '@platform/wheel_picker';
import './each_test';

// As in the unit tests: a picker's sheet draws its wheels at once, as from the app's second sheet on.
await loadWheelPicker();
