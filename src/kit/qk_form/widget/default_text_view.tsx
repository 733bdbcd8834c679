import type { EdgeInsets } from '@kit/w_common';
import { colors, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { isComposingEnter, useComposingField } from '@platform/text_input';
import { useLayoutEffect, useRef, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import styles from './default_text_view.module.css';
import { paddingCss, type TextAlign } from './form_styles';
import type {
  TextEditingController,
  TextInputAction,
  TextInputFormatter,
  TextInputType,
} from './text_editing_controller';

export interface DefaultTextViewOptions {
  readonly bgColor?: string | null;
  /** The inset of the text inside the field. */
  readonly contentPadding?: EdgeInsets | null;
  /** The keyboard; the plain one for one line and the multi-line one otherwise, unless given. */
  readonly keyboardType?: TextInputType | null;
  /** Shows a counter, and stops the text there, in characters: nothing typed or pasted goes past it. */
  readonly maxLength?: number | null;
  /** Called with the text after every edit the field keeps. */
  readonly onChanged?: ((text: string) => void) | null;
  /** Called when the keyboard's action key ends the editing of a one-line field. */
  readonly onEditingComplete?: (() => void) | null;
  /**
   * The action key of a one-line field: a new line unless given; "done" also closes the keyboard, which
   * the browser leaves up after an Enter in a field outside a form.
   */
  readonly textInputAction?: TextInputAction | null;
  readonly readOnly?: boolean;
  readonly textAlign?: TextAlign;
  /** The inset of the field inside its box. */
  readonly textViewPadding?: EdgeInsets | null;
  /** The field's accessible name. */
  readonly label?: string | null;
}

export interface DefaultTextViewProps extends DefaultTextViewOptions {
  readonly controller: TextEditingController;
  readonly height: number;
  readonly hintText?: string | null;
  readonly inputFormatters?: readonly TextInputFormatter[] | null;
  /** 1 for a one-line field; more, or null for no limit, gives a multi-line field. */
  readonly maxLines?: number | null;
}

const inputModes: Record<TextInputType, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

function characters(text: string): string[] {
  return Array.from(text);
}

/**
 * What the field keeps of an edit: the typed text held to the length, then passed through each
 * formatter in turn. An edit that would go past the length keeps what fits, or nothing when the text
 * was full already, so a character typed into the middle of a full text does not push its last one
 * out; an edit that shortens a text longer than the length (one it came with) is kept.
 */
export function formatEdit(
  oldText: string,
  typed: string,
  {
    maxLength,
    inputFormatters,
  }: { maxLength?: number | null; inputFormatters?: readonly TextInputFormatter[] | null },
): string {
  let next = typed;
  const length = characters(next).length;
  if (maxLength !== null && maxLength !== undefined && maxLength > 0 && length > maxLength) {
    const oldLength = characters(oldText).length;
    if (length >= oldLength) {
      next = oldLength >= maxLength ? oldText : characters(next).slice(0, maxLength).join('');
    }
  }
  for (const format of inputFormatters ?? []) next = format(oldText, next);
  return next;
}

/**
 * The text field of the form's text rows, in a box of a fixed height: 14-pt text, a hint in the hint
 * colour, no border. Edits pass the length and the formatters before the controller keeps them; an
 * edit they refuse leaves the field as it was and is not reported.
 */
export function DefaultTextView({
  controller,
  height,
  hintText,
  inputFormatters,
  maxLines = 1,
  bgColor,
  contentPadding,
  keyboardType,
  maxLength,
  onChanged,
  onEditingComplete,
  textInputAction,
  readOnly = false,
  textAlign = 'left',
  textViewPadding,
  label,
}: DefaultTextViewProps) {
  useListenable(controller);
  const fieldRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const multiline = maxLines !== 1;
  const text = controller.text;
  const hasLimit = maxLength !== null && maxLength !== undefined && maxLength > 0;

  // The caret starts after the text the field comes with. A row the page builds anew keeps the field on
  // screen with a controller of its own; the caret stays where the user is typing.
  useLayoutEffect(() => {
    const field = fieldRef.current;
    const end = field?.value.length ?? 0;
    field?.setSelectionRange(end, end);
  }, []);

  const commit = (old: string, typed: string) => {
    const next = formatEdit(old, typed, { maxLength, inputFormatters });
    controller.setText(next);
    if (next !== old) onChanged?.(next);
  };
  // An input method's unfinished letters stay in the field as typed, kept from the controller and the
  // counter; the formatters judge what the composition ends with.
  const edit = useComposingField(text, commit);

  const done = !multiline && textInputAction === 'done';

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (multiline || event.key !== 'Enter' || isComposingEnter(event)) return;
    onEditingComplete?.();
    if (done) event.currentTarget.blur();
  };

  const field = {
    ref: fieldRef,
    className: styles.field,
    value: edit.value,
    placeholder: hintText ?? '',
    'aria-label': label ?? undefined,
    readOnly,
    // The length is held here, in characters, as the counter counts: the element's own limit counts
    // UTF-16 units (an emoji as two) and would stop the field short of what the counter offers.
    inputMode: inputModes[keyboardType ?? (multiline ? 'multiline' : 'text')],
    enterKeyHint: done ? ('done' as const) : ('enter' as const),
    onKeyDown,
    onCompositionStart: edit.onCompositionStart,
    onCompositionEnd: edit.onCompositionEnd,
    style: {
      textAlign,
      padding: contentPadding ? paddingCss(contentPadding) : 0,
      ...(multiline ? { flex: '1 1 0', minHeight: 0 } : {}),
    },
  };

  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: multiline ? 'flex-start' : 'center',
        width: '100%',
        height,
        background: bgColor ?? undefined,
        padding: textViewPadding ? paddingCss(textViewPadding) : undefined,
      }}
    >
      {multiline ? (
        <textarea {...field} onChange={edit.onChange} />
      ) : (
        <input type="text" {...field} onChange={edit.onChange} />
      )}
      {hasLimit ? (
        <span
          aria-live="polite"
          style={{
            flex: 'none',
            alignSelf: 'flex-end',
            fontSize: textSizes.px12,
            color: characters(text).length > maxLength ? colors.alert : colors.textHint,
          }}
        >
          {`${characters(text).length}/${maxLength}`}
        </span>
      ) : null}
    </div>
  );
}

/** The field of a text row for the row's context; see `DefaultTextView`. */
export function defaultTextView(
  _context: BuildContext,
  controller: TextEditingController,
  height: number,
  hintText: string | null | undefined,
  inputFormatters: readonly TextInputFormatter[] | null | undefined,
  maxLines: number | null,
  options: DefaultTextViewOptions = {},
): ReactNode {
  return (
    <DefaultTextView
      controller={controller}
      height={height}
      hintText={hintText}
      inputFormatters={inputFormatters}
      maxLines={maxLines}
      {...options}
    />
  );
}
