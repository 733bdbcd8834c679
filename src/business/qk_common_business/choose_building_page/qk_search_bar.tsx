/*
 * Draws a search bar that is a button showing the hint at first and a form with a text field once
 * tapped. Typing updates the local text and reports each change; submitting hands that same text
 * to the caller's search.
 */
import { searchIcon, colors, textSizes } from '@kit/w_common';
import { useEffect, useRef, useState, type CSSProperties } from 'react';

export interface QKSearchBarProps {
  readonly onSearch?: ((text: string) => void) | null;
  readonly onChanged?: ((text: string) => void) | null;
  readonly initialText?: string | null;
}

const hint = '搜索地点';

const styles = {
  row: { boxSizing: 'border-box', height: 40, padding: '5px 15px', background: colors.white, flex: 'none' },
  box: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: '100%',
    padding: '0 10px',
    borderRadius: 2,
    background: colors.pageBackground,
    cursor: 'text',
  },
  hint: { color: colors.textHint, fontSize: textSizes.px14 },
  field: {
    flex: '1 1 auto',
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
  },
} satisfies Record<string, CSSProperties>;

/** The page's place search: a hint until tapped, then a field that searches on submit. */
export function QKSearchBar({ onSearch, onChanged, initialText }: QKSearchBarProps) {
  const [editing, setEditing] = useState(false);
  // initialText only seeds the state at mount; a later change of the prop does not reach the
  // field.
  const [text, setText] = useState(initialText ?? '');
  const field = useRef<HTMLInputElement>(null);

  // The input exists only after the render that turns editing on, so focusing has to wait for this
  // effect. The caret goes behind the last character, so typing continues a seeded text.
  useEffect(() => {
    const input = field.current;
    if (!editing || !input) return;
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
  }, [editing]);

  return (
    <div data-testid="qk_search_bar" style={styles.row}>
      {editing ? (
        <form
          role="search"
          style={styles.box}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            onSearch?.(text);
            // An empty submit still searches with '' first, then returns to the hint; a non-empty
            // one keeps the field open.
            if (text === '') setEditing(false);
          }}
        >
          {searchIcon}
          <input
            ref={field}
            type="search"
            enterKeyHint="search"
            aria-label={hint}
            placeholder={hint}
            value={text}
            style={styles.field}
            onChange={(event) => {
              setText(event.target.value);
              onChanged?.(event.target.value);
            }}
          />
        </form>
      ) : (
        <button
          type="button"
          style={{ ...styles.box, width: '100%', justifyContent: 'center', border: 'none' }}
          onClick={() => setEditing(true)}
        >
          {searchIcon}
          <span style={styles.hint}>{hint}</span>
        </button>
      )}
    </div>
  );
}
