import { cupertinoAlertStyles, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useRoute, type BuildContext } from '@platform/navigator';
import { isComposingEnter } from '@platform/text_input';
import { useEffect, useRef, type CSSProperties } from 'react';

/** What the dialog's field edits; the caller reads the text from it afterwards. */
export class TextEditingController {
  constructor(private _text = '') {}

  get text(): string {
    return this._text;
  }

  set(text: string): void {
    this._text = text;
  }
}

const styles = {
  ...cupertinoAlertStyles,
  body: { padding: '19px 16px 16px', display: 'flex', flexDirection: 'column', gap: 12 },
  field: {
    boxSizing: 'border-box',
    width: '100%',
    height: 36,
    padding: '0 8px',
    border: 'none',
    borderRadius: 6,
    background: colors.white,
    fontSize: textSizes.px15,
    outline: 'none',
  },
} satisfies Record<string, CSSProperties>;

function InputDialogView({ controller }: { controller: TextEditingController }) {
  const route = useRoute();
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  const close = (result: boolean) => {
    const navigator = route?.navigator;
    if (!route || !navigator || !route.isActive) return;
    if (route.isCurrent) navigator.pop(result);
    else navigator.removeRoute(route, result);
  };
  return (
    <div role="alertdialog" aria-modal="true" aria-label="请输入" style={styles.card}>
      <div style={styles.body}>
        <h2 style={styles.title}>请输入</h2>
        <input
          ref={field}
          type="text"
          aria-label="文字"
          defaultValue={controller.text}
          placeholder=""
          style={styles.field}
          onChange={(event) => controller.set(event.target.value)}
          onKeyDown={(event) => {
            // Enter while an input method is composing only turns its letters into characters.
            if (event.key === 'Enter' && !isComposingEnter(event)) close(true);
          }}
        />
      </div>
      <div style={styles.actions}>
        <button type="button" style={styles.action} onClick={() => close(false)}>
          取消
        </button>
        <button type="button" style={styles.action} onClick={() => close(true)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The scrawl editor's text entry: an alert with one line to type in. */
export const InputDialog = {
  /** True for "确定", false for "取消", nothing when the dialog was closed otherwise. */
  showInputDialog(controller: TextEditingController, context: BuildContext): Promise<boolean | undefined> {
    return context.rootNavigator.push(
      new DialogRoute<boolean>({
        barrierDismissible: false,
        builder: () => <InputDialogView controller={controller} />,
      }),
    );
  },
};
