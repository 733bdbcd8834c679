/**
 * The app's one theme: the colours, text sizes and spacing its pages share. A page or widget reads them
 * from here; a colour that is a page's own is a named constant in that page, never a bare literal.
 */

/** The colours the pages share, by what they are for. */
export const colors = {
  /** The brand green: actions, chosen states, links, the accent of the app bar's tools. */
  brand: '#06C792',
  /** The deeper green of pressed actions and of some money figures. */
  brandDeep: '#00BF84',
  /** The brand green at a tenth: the ground of chosen chips and tags. */
  brandTint: 'rgba(6, 199, 146, 0.1)',
  white: '#FFFFFF',
  black: '#000000',

  /** Body text. */
  text: '#333333',
  /** Secondary text: values beside labels, descriptions. */
  textSecondary: '#666666',
  /** Hints, captions, times and the empty states' texts. */
  textHint: '#999999',
  /** Placeholders and lines of a field not filled. */
  textPlaceholder: '#C1C1C1',
  /** Controls that cannot be used. */
  textDisabled: '#CCCCCC',
  /** Light grey marks: counters, faint captions. */
  textFaint: '#BBBBBB',

  /** The darkest text of the newer pages (titles, labels of the order and wallet pages). */
  ink: '#1A1C1A',
  /** Their secondary text. */
  inkSecondary: '#4C4E4C',
  /** Their hint text. */
  inkHint: '#979997',
  /** The blue-grey of captions on the attendance, construction and evaluation pages. */
  slate: '#9CA1AE',

  /** The ground of a page below its cards. */
  pageBackground: '#F5F5F5',
  /** The ground of fields and chips of the newer pages. */
  surface: '#F6F8F6',
  /** The ground of the order pages below their cards. */
  surfaceGrey: '#F5F6F5',
  /** A light fill: an unchosen option, a picture's empty box. */
  fill: '#F7F7F7',

  /** Dividers between rows. */
  divider: '#E5E5E5',
  /** Hairlines under headers and between list items. */
  hairline: '#EEEEEE',
  /** Borders of boxes and buttons. */
  border: '#E3E3E3',
  /** Rules inside cards. */
  rule: '#ECECEC',

  /** The warm accent: prices, warnings, counts that ask for attention. */
  orange: '#FF9820',
  /** The deeper orange of totals and of the advertising methods. */
  orangeDeep: '#FF6D16',
  /** Errors and badges. */
  red: '#F44336',

  /** The mask behind a dialog or a sheet. */
  mask: 'rgba(0, 0, 0, 0.5)',
  /** The shadow under a raised bar. */
  barShadow: 'rgba(0, 0, 0, 0.24)',
} as const;

/** The text sizes the pages share, smallest first. */
export const textSizes = {
  tiny: 10,
  caption: 11,
  small: 12,
  note: 13,
  body: 14,
  label: 15,
  title: 16,
  large: 17,
  heading: 18,
  display: 20,
} as const;

/** The spacing the pages share. */
const pageInset = 15;

export const spacing = {
  /** The margin between a page's edge and its content. */
  pageInset,
  /** A row's, a card's or a bar's padding at the page inset left and right. */
  sidePadding: `0 ${pageInset}px`,
  /** Room below a bar at the screen's foot for the phone's home indicator. */
  safeBottom: 'env(safe-area-inset-bottom, 0px)',
} as const;
