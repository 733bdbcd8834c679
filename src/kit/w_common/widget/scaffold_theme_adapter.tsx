import { useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { colors } from '../theme/theme';
import { isInteractiveTarget } from './interactive_target';

/** What a theme adapter frames: the app bar and the body of a page state. */
export interface ThemeAdapterPageState {
  getAppBar(): ReactNode;
  getBody(): ReactNode;
}

export interface ScaffoldThemeAdapterProps {
  pageState: ThemeAdapterPageState;
}

const styles = {
  frame: { display: 'flex', flexDirection: 'column', width: '100%', height: '100%', overflow: 'hidden' },
  body: {
    position: 'relative',
    flex: '1 1 auto',
    minHeight: 0,
    overflow: 'auto',
    background: colors.pageBackground,
  },
} satisfies Record<string, CSSProperties>;

/** Fields that bring up the on-screen keyboard while they have the focus. */
function holdsKeyboard(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    (element instanceof HTMLInputElement ||
      element instanceof HTMLTextAreaElement ||
      element.isContentEditable)
  );
}

/**
 * The page frame of a page state: its app bar above its body on the light grey page colour. A tap on
 * the body outside its controls takes the focus away, which closes the on-screen keyboard.
 */
export function ScaffoldThemeAdapter({ pageState }: ScaffoldThemeAdapterProps) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const onBodyClick = (event: MouseEvent) => {
    const body = bodyRef.current;
    if (!body || isInteractiveTarget(event.target, body)) return;
    const focused = body.ownerDocument.activeElement;
    if (holdsKeyboard(focused)) focused.blur();
  };
  return (
    <div style={styles.frame}>
      {pageState.getAppBar()}
      <main ref={bodyRef} data-testid="w_common.scaffold.body" style={styles.body} onClick={onBodyClick}>
        {pageState.getBody()}
      </main>
    </div>
  );
}
