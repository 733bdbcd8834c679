import closeButton from '../assets/close_button_icon.svg';
import closeIcon from '../assets/close_icon.svg';
import expandIcon from '../assets/expand_icon.svg';
import info from '../assets/icon_info.svg';
import playVideo from '../assets/icon_play_video.svg';

/** The package's pictures. */
export const evaluationImages = { closeButton, closeIcon, expandIcon, info, playVideo } as const;
