/** One run of a styled text; the run takes the text's colour when it has none of its own. */
export interface StyledRun {
  readonly text: string;
  readonly color?: string;
}
