import { useState, type CSSProperties, type ReactNode } from 'react';

export interface TabPanelProps {
  /** The panel's tab is the selected one. */
  readonly shown: boolean;
  /** What the panel holds; built only once the panel has been shown. */
  readonly children: () => ReactNode;
  readonly label?: string;
  readonly style?: CSSProperties;
}

/**
 * One panel of a tab bar's pages. What it holds is built when its tab is first shown, not with the
 * page: a hidden panel lays nothing out, so a list in it would draw all its rows, and a list that loads
 * by itself would ask for its first page before anyone looks at it. Once built, the panel stays while
 * another tab is shown, hidden, so its list keeps its pages and its place.
 */
export function TabPanel({ shown, children, label, style }: TabPanelProps) {
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  return (
    <div role="tabpanel" aria-label={label} hidden={!shown} style={style}>
      {built || shown ? children() : null}
    </div>
  );
}
