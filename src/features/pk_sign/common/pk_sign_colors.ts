/** The pre-sale pages' own colours; the rest come from the kit's theme. */
export const pkSignColors = {
  /** Amounts and the orange outline buttons. */
  highlight: '#EF7A26',
  /** Titles and the texts beside them. */
  title: '#3B3837',
  /** The "查看" link of a project card. */
  viewLink: '#2F2F2F',
} as const;
