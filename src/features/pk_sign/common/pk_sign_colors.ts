/** The colours the pre-sale pages share. */
export const pkSignColors = {
  green: '#06C792',
  orange: '#EF7A26',
  title: '#3B3837',
  grey: '#979997',
  text: '#4C4E4C',
  nearBlack: '#2F2F2F',
  pageBackground: '#F5F5F5',
  line: '#EEEEEE',
} as const;
