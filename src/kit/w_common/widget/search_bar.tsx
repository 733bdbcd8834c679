import { useNavigator } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { isComposingEnter } from '@platform/text_input';
import {
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type Ref,
} from 'react';
import { colors, textSizes } from '../theme/theme';
import { searchIcon } from '../util/constants/icons';
import { navigationBarHeight } from '../util/constants/navigation_bar_height';
import { useFocusAfterFirstFrame } from '../util/use_focus_after_first_frame';
import { SearchBarState } from './search_bar_state';

export interface SearchBarProps {
  /** The keyboard's search key, with the field's text (the empty text too). */
  readonly onSubmitted?: ((text: string) => void) | null;
  /** Every edit, with the new text. */
  readonly onChanged?: ((text: string) => void) | null;
  readonly hint?: string | null;
  /** The field's text when the bar is made; read once. */
  readonly initialText?: string | null;
  readonly fieldColor?: string;
  readonly barColor?: string;
  readonly elevation?: number;
  /** Reaches the bar's state, to set the text from outside. */
  readonly ref?: Ref<SearchBarState>;
}

const cancelText = '取消';

const styles = {
  bar: {
    position: 'relative',
    zIndex: 1,
    flex: 'none',
    boxSizing: 'content-box',
    width: '100%',
    paddingTop: 'env(safe-area-inset-top, 0px)',
    transition: 'background-color 200ms, box-shadow 200ms',
  },
  line: { display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box', paddingLeft: 20 },
  field: {
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    height: 35,
    borderRadius: 4,
  },
  prefix: { display: 'flex', alignItems: 'center', padding: 6 },
  input: {
    flex: '1 1 0',
    minWidth: 0,
    padding: '6px 6px 6px 0',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: textSizes.px16,
    lineHeight: 'normal',
    color: colors.text,
  },
  cancelCell: { flex: 'none', width: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  cancel: {
    minHeight: 44,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px16,
    color: colors.brand,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

function shadowOf(elevation: number): string {
  return elevation > 0 ? `0 ${elevation}px ${elevation * 2}px ${colors.barShadow}` : 'none';
}

/**
 * The app bar of the search pages: a grey field that takes the focus (and the keyboard) as soon as its
 * page has drawn, and "取消", which leaves the page whatever the field holds.
 */
export function SearchBar({
  onSubmitted,
  onChanged,
  hint,
  initialText,
  fieldColor = colors.hairline,
  barColor = colors.white,
  elevation = 0.25,
  ref,
}: SearchBarProps) {
  const navigator = useNavigator();
  const [state] = useState(() => new SearchBarState(initialText ?? ''));
  useImperativeHandle(ref, () => state, [state]);
  useListenable(state);
  const field = useRef<HTMLInputElement>(null);
  useFocusAfterFirstFrame(field);

  const edit = (text: string) => {
    state.updateText(text);
    onChanged?.(text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that an input method takes to pick its characters searches nothing.
    if (event.key !== 'Enter' || isComposingEnter(event)) return;
    event.preventDefault();
    // The search key closes the keyboard, as the platform does for its search action.
    event.currentTarget.blur();
    onSubmitted?.(state.text);
  };

  return (
    <header
      data-testid="w_common.search_bar"
      style={{ ...styles.bar, background: barColor, boxShadow: shadowOf(elevation) }}
    >
      <div style={{ ...styles.line, height: navigationBarHeight() }}>
        <div style={{ ...styles.field, background: fieldColor }}>
          <span style={styles.prefix}>{searchIcon}</span>
          <input
            type="text"
            role="searchbox"
            inputMode="search"
            enterKeyHint="search"
            autoComplete="off"
            ref={field}
            aria-label={hint || '搜索'}
            placeholder={hint ?? undefined}
            value={state.text}
            onChange={(event) => edit(event.target.value)}
            onKeyDown={onKeyDown}
            style={styles.input}
          />
        </div>
        <div style={styles.cancelCell}>
          <button type="button" style={styles.cancel} onClick={() => navigator.pop()}>
            {cancelText}
          </button>
        </div>
      </div>
    </header>
  );
}

/** The height the bar asks for below the status bar: the platform's navigation bar. */
SearchBar.preferredHeight = function preferredHeight(): number {
  return navigationBarHeight();
};
