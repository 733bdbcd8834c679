import clockUrl from '../../assets/images/icon_clock.svg';
import feedbackUrl from '../../assets/images/icon_feedback.svg';
import feedbackGreyUrl from '../../assets/images/icon_feedback_grey.svg';

/** The feedback pages' pictures. */
export const feedbackImages = {
  feedback: feedbackUrl,
  feedbackGrey: feedbackGreyUrl,
  clock: clockUrl,
} as const;
