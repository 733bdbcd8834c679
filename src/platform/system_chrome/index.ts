export { SystemChrome, setSystemUIOverlayStyleMethod, systemChromeChannel } from './system_chrome';
export type { Brightness, SystemUiOverlayStyle } from './system_ui_overlay_style';
