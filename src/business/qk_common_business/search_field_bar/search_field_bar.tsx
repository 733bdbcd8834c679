import { colors, navigationBarHeight, spacing, textSizes, useFocusAfterFirstFrame } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { isComposingEnter } from '@platform/text_input';
import { useRef, useState, type CSSProperties } from 'react';

const styles = {
  bar: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    paddingTop: 'env(safe-area-inset-top, 0px)',
    paddingLeft: 15,
    background: colors.white,
  },
  field: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: 34,
    padding: '0 10px',
    borderRadius: 17,
    background: colors.pageBackground,
  },
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
  },
  clear: { display: 'flex', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' },
  cancel: {
    flex: 'none',
    height: '100%',
    padding: spacing.sidePadding,
    border: 'none',
    background: 'transparent',
    color: colors.brand,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface SearchFieldBarProps {
  readonly hint: string;
  /** The package's own search and clear icons. */
  readonly searchIcon: string;
  readonly clearIcon: string;
  /** The search key: the trimmed text, the keyboard closed. */
  readonly onSearch: (text: string) => void;
}

/**
 * The bar of a search page: a search icon, the field (focused on opening; each edit only logged), a clear
 * icon while the field is edited (it empties the field and searches nothing), and "取消", which leaves.
 */
export function SearchFieldBar({ hint, searchIcon, clearIcon, onSearch }: SearchFieldBarProps) {
  const context = useBuildContext();
  const [text, setText] = useState('');
  const [editing, setEditing] = useState(true);
  const field = useRef<HTMLInputElement>(null);
  useFocusAfterFirstFrame(field);

  const change = (value: string) => {
    print(`text ===== ${value}`);
    setText(value);
  };
  const search = () => {
    field.current?.blur();
    onSearch(text.trim());
  };

  return (
    <form
      role="search"
      style={{ ...styles.bar, height: navigationBarHeight() }}
      onSubmit={(event) => {
        event.preventDefault();
        search();
      }}
    >
      <label style={styles.field}>
        <img src={searchIcon} alt="" width={18} height={18} />
        <input
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          ref={field}
          aria-label={hint}
          placeholder={hint}
          value={text}
          style={styles.input}
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
          onChange={(event) => change(event.target.value)}
          // The search key searches here, so the form is not sent as well; an Enter that an input method
          // takes to pick its characters searches nothing.
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            if (!isComposingEnter(event)) search();
          }}
        />
        {editing && text !== '' && (
          <button
            type="button"
            aria-label="清除"
            style={styles.clear}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => change('')}
          >
            <img src={clearIcon} alt="" width={16} height={16} />
          </button>
        )}
      </label>
      <button type="button" style={styles.cancel} onClick={() => context.navigator.pop()}>
        取消
      </button>
    </form>
  );
}
