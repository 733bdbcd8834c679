import closeButton from '../assets/close_button_icon.png';
import closeIcon from '../assets/close_icon.png';
import expandIcon from '../assets/expand_icon.png';
import info from '../assets/icon_info.png';
import playVideo from '../assets/icon_play_video.png';

/** The package's pictures. */
export const evaluationImages = { closeButton, closeIcon, expandIcon, info, playVideo } as const;
