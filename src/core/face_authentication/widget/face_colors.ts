/** The colours of the flow's pages and dialogs. */
export const FaceColors = {
  green: '#06C792',
  red: '#FF5E5E',
  text: '#333333',
  grey: '#999999',
  box: '#BBBBBB',
  separator: '#F5F5F5',
  white: '#FFFFFF',
} as const;
