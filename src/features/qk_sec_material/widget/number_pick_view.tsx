import { integerText } from '@core/w_network';
import { colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, useRoute, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { centredBareButton } from '../util/bare_button';
import { closeRoute } from '../util/close_route';
import { MaterialImage } from '../util/constant';

export interface NumberPickViewProps {
  /** The quantity shown: the current cart quantity. */
  readonly count: number;
  /** Each quantity the user asks for; taps do nothing without it. */
  readonly onChanged?: ((count: number) => void) | null;
}

/** The typed number reaches the owner this long after the dialog closed. */
export const typedNumberDelayMs = 500;

const border = `0.5px solid ${colors.textPlaceholder}`;

const styles = {
  control: {
    display: 'inline-flex',
    alignItems: 'stretch',
    height: 30,
    boxSizing: 'border-box',
    border,
    borderRadius: 2,
    flex: 'none',
  },
  button: { ...centredBareButton, width: 30 },
  divider: { width: 0.5, background: colors.textPlaceholder },
  number: {
    minWidth: 30,
    height: '100%',
    padding: '0 2px',
    boxSizing: 'border-box',
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px12,
    color: colors.text,
    textAlign: 'center',
    cursor: 'pointer',
  },
  dialog: {
    width: 280,
    borderRadius: 4,
    background: colors.white,
    padding: '20px 20px 8px',
    boxSizing: 'border-box',
  },
  title: { margin: 0, fontSize: textSizes.px16, fontWeight: 500, color: colors.text, textAlign: 'center' },
  field: {
    display: 'block',
    width: '100%',
    margin: '16px 0',
    padding: '8px 0',
    border: 'none',
    outline: 'none',
    fontSize: textSizes.px16,
    textAlign: 'center',
    color: colors.text,
    background: 'transparent',
  },
  actions: { display: 'flex', justifyContent: 'center', gap: 24 },
  action: {
    minWidth: 64,
    minHeight: 36,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The typed text as a quantity; null for an empty text or one that is not a whole number. */
export function parseTypedQuantity(text: string): number | null {
  return integerText(text) ?? null;
}

interface QuantityDialogProps {
  readonly count: number;
  readonly onConfirm: (text: string) => void;
}

function QuantityDialog({ count, onConfirm }: QuantityDialogProps) {
  const route = useRoute();
  const [text, setText] = useState(count >= 1 ? String(count) : '');
  const close = () => closeRoute(route);
  return (
    <div role="dialog" aria-modal="true" aria-label="修改购买数量" style={styles.dialog}>
      <h2 style={styles.title}>修改购买数量</h2>
      <input
        style={styles.field}
        value={text}
        placeholder="0"
        inputMode="numeric"
        pattern="[0-9]*"
        autoFocus
        aria-label="购买数量"
        onChange={(event) => setText(event.target.value)}
      />
      <div style={styles.actions}>
        <button type="button" style={{ ...styles.action, color: colors.textHint }} onClick={close}>
          取消
        </button>
        <button
          type="button"
          style={{ ...styles.action, color: colors.brand }}
          onClick={() => {
            close();
            onConfirm(text);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the quantity dialog over the page. "确定" reports the typed whole number half a second after
 * the dialog closed; an empty or unreadable entry reports nothing, so a stray tap never empties a line.
 */
export function showQuantityDialog(
  context: BuildContext,
  count: number,
  callback: (count: number) => void,
): void {
  void context.navigator.push(
    new DialogRoute({
      builder: () => (
        <QuantityDialog
          count={count}
          onConfirm={(text) => {
            const typed = parseTypedQuantity(text);
            if (typed === null) return;
            setTimeout(() => callback(typed), typedNumberDelayMs);
          }}
        />
      ),
    }),
  );
}

function StepButton({ label, icon, onTap }: { label: string; icon: 'icDel' | 'icAdd'; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      style={styles.button}
      onClick={(event) => {
        // The row around the picker opens the goods detail on a tap.
        event.stopPropagation();
        onTap();
      }}
    >
      <MaterialImage name={icon} width={12} height={12} />
    </button>
  );
}

/**
 * Minus, the number and plus. It shows the number it is given and reports every number the user asks
 * for; the owner checks it, sends it and rebuilds the control with the number the server took.
 */
export function NumberPickView({ count, onChanged }: NumberPickViewProps) {
  const context = useBuildContext();
  return (
    <div style={styles.control} data-testid="qk_sec_material.number_pick_view">
      <StepButton label="减少" icon="icDel" onTap={() => count >= 0 && onChanged?.(count - 1)} />
      <span style={styles.divider} />
      <button
        type="button"
        aria-label={`修改购买数量 ${count}`}
        style={styles.number}
        onClick={(event) => {
          event.stopPropagation();
          showQuantityDialog(context, count, (typed) => onChanged?.(typed));
        }}
      >
        {count}
      </button>
      <span style={styles.divider} />
      <StepButton label="增加" icon="icAdd" onTap={() => onChanged?.(count + 1)} />
    </div>
  );
}
