import { useBuildContext } from '@platform/navigator';
import { Fragment, type MouseEvent } from 'react';
import { FormControllerScope, type FormController } from '../controller/form_controller';
import { useQKFormState, type QKFormConfig } from '../controller/qk_form_state';
import type { BaseFormItem } from '../model/base_form_item';
import { BaseInputFormItem } from './base_input_form_item';
import { BottomLine } from './bottom_line';
import { isInnerControlTap, moveFocusAway } from './focus';
import { FormColors, sectionGapHeight } from './form_styles';

export type QKFormProps = QKFormConfig;

/** Rows keep their key while the page adds or removes rows around them, so their views keep state. */
const rowKeys = new WeakMap<BaseFormItem, number>();
let nextRowKey = 0;

/** A text row's place in its form by the page's own names for it: its tag, its title, its repeat. */
type TextRowPlaces = ReadonlyMap<string, number>;

/** The text rows' keys of each form's last drawing, by the form's controller, which lives as long as it. */
const textRowPlacesOf = new WeakMap<FormController, TextRowPlaces>();

/**
 * The key of every row of `sections`. A page that builds its model anew after an edit hands the form new
 * rows for the same fields: a new text row takes the key of the text row of the same tag and title it
 * replaces, so its field stays the one on screen, with the focus and the keyboard, where a new key would
 * put a fresh field in its place after every character. Other new rows get keys of their own (their
 * views may hold state of the row they were made for).
 */
function rowKeysOf(
  sections: readonly (readonly BaseFormItem[])[],
  previous: TextRowPlaces,
): { keys: number[][]; places: TextRowPlaces } {
  const taken = new Set<number>();
  for (const items of sections) {
    for (const item of items) {
      const key = rowKeys.get(item);
      if (key !== undefined) taken.add(key);
    }
  }
  const repeats = new Map<string, number>();
  const places = new Map<string, number>();
  const keys = sections.map((items) =>
    items.map((item) => {
      const place = item instanceof BaseInputFormItem ? textRowPlace(item, repeats) : null;
      let key = rowKeys.get(item);
      if (key === undefined) {
        const replaced = place === null ? undefined : previous.get(place);
        key = replaced !== undefined && !taken.has(replaced) ? replaced : nextRowKey++;
        taken.add(key);
        rowKeys.set(item, key);
      }
      if (place !== null) places.set(place, key);
      return key;
    }),
  );
  return { keys, places };
}

function textRowPlace(item: BaseInputFormItem, repeats: Map<string, number>): string | null {
  if (item.data.tag === null) return null;
  const name = `${item.data.tag}|${item.data.title ?? ''}`;
  const repeat = repeats.get(name) ?? 0;
  repeats.set(name, repeat + 1);
  return `${name}|${repeat}`;
}

/**
 * The form view: a scrolling list of the model's sections with a grey gap between them, each row with
 * its divider unless it is the last of its section. Every edit of a row reaches the page through the
 * form's state; a tap on the form outside its controls closes the keyboard.
 */
export function QKForm(props: QKFormProps) {
  const state = useQKFormState(props);
  const context = useBuildContext();
  const { keys, places } = rowKeysOf(
    props.model.sections.map((section) => section.items),
    textRowPlacesOf.get(state.controller) ?? new Map(),
  );
  textRowPlacesOf.set(state.controller, places);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!isInnerControlTap(event.target, event.currentTarget)) moveFocusAway();
  };
  return (
    <FormControllerScope controller={state.controller}>
      <div
        data-testid="qk_form.form"
        onClick={onClick}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {props.model.sections.map((section, sectionIndex) => (
          // A form's sections are fixed; the rows inside keep keys of their own.
          <Fragment key={sectionIndex}>
            {sectionIndex > 0 ? (
              <div
                aria-hidden="true"
                style={{ height: sectionGapHeight, background: FormColors.sectionGap }}
              />
            ) : null}
            <div role="group">
              {section.items.map((item, index) => (
                <BottomLine
                  key={keys[sectionIndex][index]}
                  show={item.data.showBottomLine && index < section.items.length - 1}
                >
                  {item.builder(context)}
                </BottomLine>
              ))}
            </div>
          </Fragment>
        ))}
      </div>
    </FormControllerScope>
  );
}
