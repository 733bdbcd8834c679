/** Light icons on a dark bar, or dark icons on a light one. */
export type Brightness = 'light' | 'dark';

/**
 * The look of the system's status bar and navigation bar. Colours are 0xAARRGGBB numbers, as the native
 * side reads them; a field left out keeps what the bar shows.
 */
export interface SystemUiOverlayStyle {
  readonly systemNavigationBarColor?: number;
  readonly systemNavigationBarIconBrightness?: Brightness;
  readonly statusBarColor?: number;
  /** The brightness of the status bar itself (iOS reads this one). */
  readonly statusBarBrightness?: Brightness;
  /** The brightness of the status bar's icons (Android reads this one). */
  readonly statusBarIconBrightness?: Brightness;
}
