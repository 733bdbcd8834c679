import { useRouteAwareState } from '@core/w_vistrel';
import { navigationBarHeight, colors, textSizes, spacing, useFocusAfterFirstFrame } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { TypedEventBus } from '@platform/reactive';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { constructionImage } from '../util/construction_images';

/** A search the user started, carrying its trimmed keyword. */
export class SearchEvent {
  constructor(readonly text: string) {}
}

/**
 * The construction package's own search bus: its result list listens here, so a search never reaches
 * another package's list.
 */
export const searchEventBus = new TypedEventBus();

/** Fires the search for the trimmed text. */
export function beginSearch(text: string): void {
  searchEventBus.fire(new SearchEvent(text.trim()));
}

export interface SearchPageProps {
  /** The view showing the results; it listens to `searchEventBus`. */
  readonly result: ReactNode;
  readonly hint: string;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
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
  // A column, so the result view's list takes the height left under the bar and scrolls in it.
  result: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;

/** A search bar over a result view: the search key fires `SearchEvent`, "取消" leaves. */
export function SearchPage({ result, hint }: SearchPageProps) {
  useRouteAwareState({ pageUid: SearchPage.pageUid });
  const context = useBuildContext();
  const [text, setText] = useState('');
  const [editing, setEditing] = useState(true);
  const field = useRef<HTMLInputElement>(null);
  useFocusAfterFirstFrame(field);

  const change = (value: string) => {
    print(`text ===== ${value}`);
    setText(value);
  };

  return (
    <div style={styles.page}>
      <form
        role="search"
        style={{ ...styles.bar, height: navigationBarHeight() }}
        onSubmit={(event) => {
          event.preventDefault();
          const input = event.currentTarget.querySelector('input');
          input?.blur();
          beginSearch(text);
        }}
      >
        <label style={styles.field}>
          <img src={constructionImage('images/icon_searchBig.png')} alt="" width={18} height={18} />
          <input
            type="search"
            enterKeyHint="search"
            ref={field}
            placeholder={hint}
            value={text}
            style={styles.input}
            onFocus={() => setEditing(true)}
            onBlur={() => setEditing(false)}
            onChange={(event) => change(event.target.value)}
          />
          {editing && text !== '' && (
            <button
              type="button"
              aria-label="清除"
              style={styles.clear}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => change('')}
            >
              <img src={constructionImage('images/icon_clear.png')} alt="" width={16} height={16} />
            </button>
          )}
        </label>
        <button type="button" style={styles.cancel} onClick={() => context.navigator.pop()}>
          取消
        </button>
      </form>
      <div style={styles.result} data-testid="construction_management.search_result">
        {result}
      </div>
    </div>
  );
}

SearchPage.pageUid = 'SearchPage';
