import { QKHud, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { DebugModelItem } from './debug_model_item';

const debugActionGround = '#FF3B30';

export interface DebugInputWidgetProps {
  readonly item: DebugModelItem<string>;
  readonly placeholder: string;
}

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    height: 56,
    padding: '0 16px',
    background: colors.white,
    borderBottom: `0.5px solid ${colors.divider}`,
    boxSizing: 'border-box',
    gap: 12,
  },
  title: { flex: 'none', fontSize: textSizes.px15, color: colors.text },
  field: {
    flex: '1 1 0',
    minWidth: 0,
    border: 'none',
    outline: 'none',
    fontSize: textSizes.px15,
    color: colors.text,
    background: 'transparent',
  },
  button: {
    flex: 'none',
    width: 50,
    height: 30,
    padding: 0,
    border: 'none',
    borderRadius: 4,
    background: debugActionGround,
    color: colors.white,
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** A typed setting: the stored text is applied again when the row is first shown. */
export function DebugInputWidget({ item, placeholder }: DebugInputWidgetProps) {
  const context = useBuildContext();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    let alive = true;
    void item.getSelectedValue().then((stored) => {
      if (!alive || stored === '') return;
      setText(stored);
      void item.onSelected(stored);
    });
    return () => {
      alive = false;
    };
  }, [item]);

  const confirm = () => {
    if (text === '') {
      void QKHud.showTips(context, placeholder);
      return;
    }
    void item.onSelected(text);
    field.current?.blur();
  };

  return (
    <div style={styles.row}>
      <span style={styles.title}>{item.title}</span>
      <input
        ref={field}
        className="debug-input-widget-field"
        style={styles.field}
        value={text}
        placeholder={placeholder}
        aria-label={item.title}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="button" style={styles.button} onClick={confirm}>
        确定
      </button>
    </div>
  );
}
