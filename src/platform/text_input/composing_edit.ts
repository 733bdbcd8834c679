import { useRef, useState, type ChangeEvent, type CompositionEvent, type KeyboardEvent } from 'react';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * An Enter that an input method takes to turn its letters into characters (the pinyin of a word
 * becoming the word): it ends no edit and submits nothing. Chromium and WebKit both say so with
 * `isComposing`; some Android keyboards only with the key code 229.
 */
export function isComposingEnter(event: KeyboardEvent | globalThis.KeyboardEvent): boolean {
  const native = 'nativeEvent' in event ? event.nativeEvent : event;
  return event.key === 'Enter' && (native.isComposing || native.keyCode === 229);
}

/**
 * The "done" key of a one-line field outside a form: the browser leaves the keyboard up after its Enter,
 * so the key closes it, unless an input method is still choosing characters.
 */
export function closeKeyboardOnDone(event: KeyboardEvent<HTMLElement>): void {
  if (event.key === 'Enter' && !isComposingEnter(event)) event.currentTarget.blur();
}

export interface ComposingEditHandlers {
  readonly onChange: (event: ChangeEvent<Field>) => void;
  readonly onCompositionStart: () => void;
  readonly onCompositionEnd: (event: CompositionEvent<Field>) => void;
}

/**
 * The edit handlers of a field whose edits are judged (a length, a filter, a search on each change):
 * while an input method composes, its unfinished letters go to `show` as they are, and `commit` hears
 * the edit once, from the text before the composition to what it ends with. A field that judged each
 * letter would cut or filter the pinyin away before the characters it stands for were chosen.
 *
 * `text` is the field's text as last committed; `show` puts what is typed on screen without judging it.
 */
export function useComposingEdit(
  text: string,
  commit: (old: string, typed: string) => void,
  show: (typed: string) => void,
): ComposingEditHandlers {
  const composedFrom = useRef<string | null>(null);
  return {
    onChange: (event) => {
      // WebKit sends the last change after the composition's end; by then it is an ordinary edit.
      if (composedFrom.current !== null) show(event.target.value);
      else commit(text, event.target.value);
    },
    onCompositionStart: () => {
      composedFrom.current ??= text;
    },
    onCompositionEnd: (event) => {
      const old = composedFrom.current ?? text;
      composedFrom.current = null;
      commit(old, event.currentTarget.value);
    },
  };
}

export interface ComposingFieldProps extends ComposingEditHandlers {
  /** What the field shows: the letters being composed, else the text. */
  readonly value: string;
}

/**
 * `useComposingEdit` for a field that shows its own `text`: spread the answer on the element. The letters
 * of a composition are shown by the field alone, and `commit(old, typed)` hears what it ends with.
 */
export function useComposingField(
  text: string,
  commit: (old: string, typed: string) => void,
): ComposingFieldProps {
  const [composing, setComposing] = useState<string | null>(null);
  const edit = useComposingEdit(
    text,
    (old, typed) => {
      setComposing(null);
      commit(old, typed);
    },
    setComposing,
  );
  return { value: composing ?? text, ...edit };
}
