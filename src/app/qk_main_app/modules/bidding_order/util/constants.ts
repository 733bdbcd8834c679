import helpIcon from '../images/icon_help.png';

/** The help icon of the bidding page's app bar. */
export const biddingHelpIcon = helpIcon;
