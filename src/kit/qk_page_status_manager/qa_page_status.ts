/** What a page shows in place of (or as) its content; the page's own logic keeps it. */
export const QAPageStatus = {
  status_normal: 'status_normal',
  status_initing: 'status_initing',
  status_loadding: 'status_loadding',
  status_empty: 'status_empty',
  status_error: 'status_error',
} as const;

export type QAPageStatus = (typeof QAPageStatus)[keyof typeof QAPageStatus];
