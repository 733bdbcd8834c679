/** The colours of the flow's pages and dialogs. */
export const FaceColors = {
  accent: '#06C792',
  warning: '#FF5E5E',
  text: '#333333',
  hint: '#999999',
  box: '#BBBBBB',
  separator: '#F5F5F5',
  white: '#FFFFFF',
} as const;
