/*
 * Draws the parts of a staff picking list: the search row, a section's header and a candidate's
 * row. The rows keep no state: whether one is ticked comes in as a prop and a tap goes out through
 * `onTap`, so the tick changes when the parent draws again. The search row alone holds state, the
 * text being typed, which reaches the parent on submit.
 */
import { QKNetworkImage, searchIcon, colors, textSizes } from '@kit/w_common';
import { useState, type CSSProperties, type FormEvent } from 'react';
import { commonImages } from '../../common/images';
import type { StaffModel } from '../model/staff_model';

const recommendedStaffName = '#24C77E';

/**
 * The heights 30 of `section` and 60 of `item` are also the figures `AzListView` estimates undrawn
 * rows with, 90 for a row that opens a section; change them together.
 */
const styles = {
  search: { display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px', background: colors.white },
  form: { flex: 1, minWidth: 0, display: 'flex' },
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    fontSize: textSizes.px14,
    background: 'transparent',
  },
  section: {
    height: 30,
    padding: '0 16px',
    lineHeight: '30px',
    background: colors.pageBackground,
    color: colors.textSecondary,
    fontSize: textSizes.px13,
    whiteSpace: 'nowrap',
  },
  item: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    height: 60,
    padding: '0 16px',
    boxSizing: 'border-box',
    border: 'none',
    background: colors.white,
    textAlign: 'left',
    cursor: 'pointer',
  },
  head: {
    width: 36,
    height: 36,
    flex: 'none',
    borderRadius: 18,
    overflow: 'hidden',
    background: colors.hairline,
  },
  name: {
    flex: 1,
    minWidth: 0,
    fontSize: textSizes.px15,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>;

export interface ListHeadViewProps {
  readonly onSubmitted: (text: string) => void;
  readonly height: number;
  readonly text: string;
}

/** The search row: a field whose keyboard action submits the text; typing alone changes nothing. */
export function ListHeadView({ onSubmitted, height, text }: ListHeadViewProps) {
  // `text` fills the field at mount only; a later change of the prop leaves the typed value as it
  // is.
  const [value, setValue] = useState(text);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page anew.
    event.preventDefault();
    // Handed over as typed, neither trimmed nor checked, so an emptied field submits ''.
    onSubmitted(value);
  };
  return (
    <div style={{ ...styles.search, height }}>
      {searchIcon}
      <form role="search" style={styles.form} onSubmit={submit}>
        <input
          type="search"
          enterKeyHint="search"
          aria-label="搜索"
          placeholder="搜索"
          style={styles.input}
          value={value}
          onChange={(event) => setValue(event.target.value)}
        />
      </form>
    </div>
  );
}

/** The row that opens an index tag's section. */
export function SectionHeader({ tag }: { tag: string }) {
  return (
    <div style={styles.section} data-testid="qk_order.dispatch.section">
      {tag}
    </div>
  );
}

export interface StaffItemViewProps {
  readonly model: StaffModel;
  readonly ticked: boolean;
  readonly onTap: () => void;
  /** The recommended card's look: a green name and no divider. */
  readonly recommended?: boolean;
}

/** One candidate: the tick, the round head picture and the name. */
export function StaffItemView({ model, ticked, onTap, recommended = false }: StaffItemViewProps) {
  // The button takes the checkbox role, with `aria-checked` carrying the state; the tick picture
  // therefore has an empty `alt`. `border-box` keeps the divider within the 60 px, so a
  // recommended row without one is equally high.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={model.name ?? ''}
      style={{ ...styles.item, borderBottom: recommended ? 'none' : `0.5px solid ${colors.hairline}` }}
      onClick={onTap}
    >
      <img
        src={ticked ? commonImages.checkSelected : commonImages.checkNormal}
        alt=""
        width={20}
        height={20}
      />
      <span style={styles.head}>
        <QKNetworkImage url={model.getheadImgUrl ?? ''} maxWidth={36} maxHeight={36} fit="cover" />
      </span>
      <span style={{ ...styles.name, color: recommended ? recommendedStaffName : colors.textSecondary }}>
        {model.name ?? ''}
      </span>
    </button>
  );
}
