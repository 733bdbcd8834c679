/** The colours the site pages share. */
export const siteColors = {
  green: '#06C792',
  callGreen: '#00BF84',
  orange: '#FF9820',
  grey: '#9CA1AE',
  darkGrey: '#666666',
  text: '#333333',
  blue: '#5C9CF3',
  managerBlue: '#4A90E2',
  red: '#FE6969',
  line: '#E5E5E5',
  disabled: '#E3E3E3',
  background: '#F5F5F5',
  panel: '#F7F8FA',
} as const;
