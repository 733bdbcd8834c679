import clockUrl from '../../assets/images/icon_clock.png';
import feedbackUrl from '../../assets/images/icon_feedback.png';
import feedbackGreyUrl from '../../assets/images/icon_feedback_grey.png';

/** The feedback pages' pictures. */
export const feedbackImages = {
  feedback: feedbackUrl,
  feedbackGrey: feedbackGreyUrl,
  clock: clockUrl,
} as const;
