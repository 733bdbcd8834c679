import { useBuildContext } from '@platform/navigator';
import { Fragment, type MouseEvent } from 'react';
import { FormControllerScope } from '../controller/form_controller';
import { useQKFormState, type QKFormConfig } from '../controller/qk_form_state';
import type { BaseFormItem } from '../model/base_form_item';
import { BottomLine } from './bottom_line';
import { isInnerControlTap, moveFocusAway } from './focus';
import { FormColors, sectionGapHeight } from './form_styles';

export type QKFormProps = QKFormConfig;

/** Rows keep their key while the page adds or removes rows around them, so their views keep state. */
const rowKeys = new WeakMap<BaseFormItem, number>();
let nextRowKey = 0;

function rowKey(item: BaseFormItem): number {
  let key = rowKeys.get(item);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(item, key);
  }
  return key;
}

/**
 * The form view: a scrolling list of the model's sections with a grey gap between them, each row with
 * its divider unless it is the last of its section. Every edit of a row reaches the page through the
 * form's state; a tap on the form outside its controls closes the keyboard.
 */
export function QKForm(props: QKFormProps) {
  const state = useQKFormState(props);
  const context = useBuildContext();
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
                  key={rowKey(item)}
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
