/**
 * The app's one theme: the colours, text sizes and spacing its pages share. A page or widget reads them
 * from here; a colour that is a page's own is a named constant in that page, never a bare literal.
 */

/**
 * The colours the pages share, by what they are for. Where two entries serve one use (two greys of text,
 * four greys of lines), each is the exact value its pages' designs give; the doc of each says which pages
 * those are, and a page whose design names no value takes the first of the kind.
 */
export const colors = {
  /** The brand green: actions, chosen states, links, the accent of the app bar's tools. */
  brand: '#06C792',
  /** The deeper green of pressed actions and of some money figures. */
  brandDeep: '#00BF84',
  /** The brand green at a tenth: the ground of chosen chips and tags. */
  brandTint: 'rgba(6, 199, 146, 0.1)',
  white: '#FFFFFF',
  black: '#000000',

  // Text. `text`, `textSecondary` and `textHint` are the three greys of text of most pages and of the
  // kit; `ink`, `inkSecondary` and `inkHint` replace them on the pages whose designs give these darker,
  // green-tinted greys: the order workspace and its cards, owner feedback and the feedback pages of the
  // personal centre, the wallet's payment, the pre-sale pages, Q&A and the AI design pages.
  /** Body text, titles and labels. */
  text: '#333333',
  /** Secondary text: values beside labels, descriptions. */
  textSecondary: '#666666',
  /** Hints, times and the empty states' texts. */
  textHint: '#999999',
  /** Placeholders and lines of a field not filled. */
  textPlaceholder: '#C1C1C1',
  /** Controls that cannot be used. */
  textDisabled: '#CCCCCC',
  /** Light grey marks: counters, faint captions. */
  textFaint: '#BBBBBB',
  /** The darkest text of the ink pages (titles, labels). */
  ink: '#1A1C1A',
  /** Their secondary text. */
  inkSecondary: '#4C4E4C',
  /** Their hint text. */
  inkHint: '#979997',
  /**
   * The blue grey of captions, times and addresses on the attendance, construction, site, evaluation and
   * mall-tracking pages, and of unchosen tab labels of the filter heads and of the wallet's order tabs.
   */
  caption: '#9CA1AE',

  // Grounds.
  /** The ground of a page below its cards: every light grey page, the gap between a form's sections. */
  pageBackground: '#F5F5F5',
  /**
   * The ground of boxes inside a card and of unchosen chips on the ink pages: the order card's panels and
   * sheets, the order filters' chips, owner feedback's boxes, the wallet's payment page.
   */
  surface: '#F6F8F6',
  /** A light fill: an unchosen option, a picture's empty box or add tile, a form's text box. */
  fill: '#F7F7F7',

  // Lines.
  /**
   * Dividers between rows: the kit's (forms, filter bars, dialogs' buttons, the album list), the order
   * card's, the mall's order pages', construction's, the wallet's and the evaluation pages'.
   */
  divider: '#E5E5E5',
  /**
   * Hairlines under headers, tab bars and list items of the personal centre, measure house, shop treasure,
   * the wallet's records and settings and the order home page; also the light grey ground of search fields,
   * of pills not chosen and of a picture still loading.
   */
  hairline: '#EEEEEE',
  /**
   * Borders of boxes and buttons, the mall's goods and cart lines, the bottom rules of the personal
   * centre's account forms, and the ground of their buttons that cannot be used yet.
   */
  border: '#E3E3E3',
  /** Rules inside the cards of the mall's menus and goods, the project pool and attendance. */
  rule: '#ECECEC',

  /** The warm orange that asks for attention: prices, pending states, notices, the mall's actions. */
  attention: '#FF9820',
  /** The deeper orange of the mall's prices, totals and cart button, the wallet's time left, the CPT method. */
  attentionDeep: '#FF6D16',
  /** Errors, required marks, limits passed and badges. */
  alert: '#F44336',

  /** The mask behind a dialog or a sheet. */
  mask: 'rgba(0, 0, 0, 0.5)',
  /** The shadow under a raised bar. */
  barShadow: 'rgba(0, 0, 0, 0.24)',
} as const;

/**
 * The text sizes the pages share, named by their size in logical pixels: one size serves titles on one
 * page and buttons or body text on another, so the scale names no role. A size outside it is a page's
 * own, written where it is used.
 */
export const textSizes = {
  px10: 10,
  px11: 11,
  px12: 12,
  px13: 13,
  px14: 14,
  px15: 15,
  px16: 16,
  px17: 17,
  px18: 18,
  px20: 20,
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
