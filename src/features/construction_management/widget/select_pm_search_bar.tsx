/*
 * Renders a search form that keeps the text being typed to itself and hands it to the page only on
 * submit. The page's own text flows in once, as the starting value.
 */
import { searchIcon, colors, textSizes, spacing } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';

export interface SelectPMSearchBarProps {
  readonly onSearch: (text: string) => void;
  /** The page's last submitted search text. */
  readonly text: string | null;
}

const styles = {
  bar: {
    display: 'flex',
    alignItems: 'center',
    height: 52,
    padding: spacing.sidePadding,
    background: colors.white,
  },
  field: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: 32,
    padding: '0 10px',
    borderRadius: 16,
    background: colors.pageBackground,
  },
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
  },
} satisfies Record<string, CSSProperties>;

/** The managers' search field; only the keyboard's search key searches, typing alone does not. */
export function SelectPMSearchBar({ onSearch, text }: SelectPMSearchBarProps) {
  // `text` is read on the first render only: a later change of the prop leaves the field as it is
  // unless the component is mounted anew.
  const [value, setValue] = useState(text ?? '');
  return (
    <form
      role="search"
      style={styles.bar}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // The text goes out as typed, untrimmed; an emptied field submits ''.
        onSearch(value);
      }}
    >
      <label style={styles.field}>
        {searchIcon}
        <input
          type="search"
          enterKeyHint="search"
          placeholder="搜索"
          value={value}
          style={styles.input}
          onChange={(event) => setValue(event.target.value)}
        />
      </label>
    </form>
  );
}
