/*
 * Shows one row of an order form from its model and reports taps and typed text under the model's
 * type. An editable row keeps the visible text in local state while the owner keeps the content in
 * the model. Typing goes to both; on loss of focus the model's content is what gets checked and
 * reported. The owner must therefore store each reported text in the same model object before the
 * field is left.
 */
import { rightArrowIcon, colors, textSizes } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import {
  OrderSubmitInfoType,
  PhotoRowType,
  type OrderRowWidgetProtocol,
} from '../model/submit_order_configure_model';
import { MaterialImage } from '../util/constant';

export interface OrderRowWidgetProps {
  readonly model: OrderRowWidgetProtocol;
  readonly onTap: (type: OrderSubmitInfoType) => void;
  /**
   * Called with an empty text when the check refuses the content; without this callback, typing
   * changes the field alone.
   */
  readonly onChanged?: (type: OrderSubmitInfoType, text: string) => void;
}

/**
 * The address text is cut after two lines by the `-webkit-box` properties, which work only
 * together with the hidden overflow.
 */
const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 50,
    marginLeft: 15,
    paddingRight: 15,
    background: colors.white,
    borderBottom: `0.5px solid ${colors.divider}`,
    cursor: 'pointer',
  },
  frame: { background: colors.white, paddingLeft: 0 },
  title: { flex: 'none', fontSize: textSizes.px15, color: colors.text, marginRight: 10 },
  field: {
    flex: '1 1 0',
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
    color: colors.text,
    padding: 0,
  },
  value: {
    flex: '1 1 0',
    minWidth: 0,
    fontSize: textSizes.px15,
    color: colors.text,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  hint: { color: colors.textPlaceholder },
  gap: { flex: 'none', width: 12 },
  chevron: { flex: 'none', marginLeft: 5 },
  address: {
    display: 'flex',
    alignItems: 'center',
    padding: '14px 15px',
    background: colors.white,
    borderBottom: `10px solid ${colors.pageBackground}`,
    cursor: 'pointer',
  },
  addressText: {
    flex: '1 1 0',
    minWidth: 0,
    margin: '0 8px',
    fontSize: textSizes.px15,
    color: colors.text,
    lineHeight: '21px',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Row types drawn with a text field; a type left out of this set shows its value as plain text and
 * acts as a button.
 */
const editableTypes: ReadonlySet<PhotoRowType> = new Set([PhotoRowType.input, PhotoRowType.remark]);

/** The field of an editable row: reports every change, and checks its text once per loss of focus. */
function RowField({ model, onChanged }: Pick<OrderRowWidgetProps, 'model' | 'onChanged'>) {
  // A new model (the owner rebuilt its rows) brings its own content into the field.
  const [shown, setShown] = useState({ model, text: model.content ?? '' });
  // Setting state while rendering makes React render again at once, before the old text is
  // painted. The identity test ends the loop, as the second pass finds the same model. Content
  // changed inside the same model does not reach the field this way.
  if (shown.model !== model) setShown({ model, text: model.content ?? '' });
  const text = shown.text;
  const setText = (value: string) => setShown({ model, text: value });
  const report = (value: string) => onChanged?.(model.type, value);
  const onBlur = () => {
    // Checks the model's content, not the text on screen. A row without a condition accepts
    // everything.
    if (model.inputConditionBlock && !model.inputConditionBlock(model.content ?? '')) {
      report('');
      // The owner has emptied the row's content meanwhile: the field shows it again, cleared.
      setText(model.content ?? '');
    }
    // Runs after both outcomes: accepted text is reported a second time, and a refused one leads
    // to two empty reports in a row.
    report(model.content ?? '');
  };
  // Clicks in the field stop there, so placing the cursor does not count as a tap on the row; a
  // click on the title still does.
  return (
    <input
      aria-label={model.title}
      value={text}
      placeholder={model.placeHolder}
      style={{ ...styles.field, textAlign: model.rowType === PhotoRowType.remark ? 'left' : 'right' }}
      onChange={(event) => {
        // Local state first keeps the controlled input in step with typing, even if the owner does
        // not render again.
        setText(event.target.value);
        report(event.target.value);
      }}
      onBlur={onBlur}
      onClick={(event) => event.stopPropagation()}
    />
  );
}

/**
 * One row of an order form: the title, then an editable field (receiver, phone, remark) or the value
 * with a chevron when a tap opens a picker. The receiver address is a taller row of its own.
 */
export function OrderRowWidget({ model, onTap, onChanged }: OrderRowWidgetProps) {
  const chevron = model.rowType === PhotoRowType.selected;
  // Decided by type before the row type is looked at, so an address row never becomes editable;
  // its row type only settles whether the chevron shows.
  if (model.type === OrderSubmitInfoType.receiveAddress) {
    return (
      <div
        role="button"
        tabIndex={0}
        data-testid="qk_sec_material.order_row.receiveAddress"
        style={styles.address}
        onClick={() => onTap(model.type)}
      >
        <MaterialImage name="locationIcon" width={16} height={16} />
        <span style={styles.addressText}>
          {model.title}
          {model.content ?? ''}
        </span>
        {chevron && <span style={styles.chevron}>{rightArrowIcon}</span>}
      </div>
    );
  }
  const editable = editableTypes.has(model.rowType);
  const content = model.content ?? '';
  // Editable rows drop the button role and the tab stop, leaving the input as the one focusable
  // element. Empty content shows the placeholder in the hint colour.
  return (
    <div
      role={editable ? undefined : 'button'}
      tabIndex={editable ? undefined : 0}
      aria-label={editable ? undefined : model.title}
      data-testid={`qk_sec_material.order_row.${model.type}`}
      style={styles.row}
      onClick={() => onTap(model.type)}
    >
      <span style={styles.title}>{model.title}</span>
      {editable ? (
        <RowField model={model} onChanged={onChanged} />
      ) : (
        <span style={{ ...styles.value, textAlign: 'right', ...(content === '' ? styles.hint : null) }}>
          {content === '' ? model.placeHolder : content}
        </span>
      )}
      {chevron ? <span style={styles.chevron}>{rightArrowIcon}</span> : <span style={styles.gap} />}
    </div>
  );
}
