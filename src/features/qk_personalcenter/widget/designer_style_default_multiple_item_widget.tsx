/*
 * Lets the user tick server-supplied styles up to a fixed limit. A tap toggles the id in the
 * shared selection array, refreshes the data's text, reports to the form and then redraws.
 */
import { BaseInputFormItem, useFormController, type FormItemBuilder, type InputFormData } from '@kit/qk_form';
import { useRedraw } from '@platform/reactive';
import type { DesignerInfoOption } from '../model/designer_info_option';
import { DesignerGrid, getData, selectionText } from './designer_default_multiple_item_widget';

export const styleTag = 8;
export const maxStyles = 3;

function StyleRow({ item }: { readonly item: DesignerStyleDefaultMultipleItemWidget }) {
  const form = useFormController();
  const redraw = useRedraw();
  const { data, selectedStyles } = item;
  // The index keeps the keys distinct even if two options share an id.
  const cells = item.options.map((option, index) => ({
    key: `${option.id}-${index}`,
    text: option.propertyName ?? '',
    checked: selectedStyles.includes(option.id),
  }));
  const onTap = (index: number) => {
    item.toggle(item.options[index]);
    // Sends a copy, so later toggles do not alter the list already reported.
    form?.onChanged(getData(styleTag, [...selectedStyles]));
    // The array is mutated in place, which React cannot notice by itself.
    redraw();
  };
  return (
    <DesignerGrid
      title={data.title}
      tag={styleTag}
      columnCount={3}
      cells={cells}
      full={selectedStyles.length >= maxStyles}
      onTap={onTap}
    />
  );
}

/** The design styles from the server, three at most, kept as style ids changed in place. */
export class DesignerStyleDefaultMultipleItemWidget extends BaseInputFormItem {
  constructor(
    data: InputFormData,
    readonly options: readonly DesignerInfoOption[],
    readonly selectedStyles: string[],
  ) {
    super(data);
    data.text = selectionText(selectedStyles);
  }

  /**
   * At the limit, [a, b, c] ignores a tap on d; tapping b first leaves [a, c], and d then makes
   * [a, c, d].
   */
  toggle(style: DesignerInfoOption): void {
    const at = this.selectedStyles.indexOf(style.id);
    if (at >= 0) this.selectedStyles.splice(at, 1);
    else if (this.selectedStyles.length < maxStyles) this.selectedStyles.push(style.id);
    this.data.text = selectionText(this.selectedStyles);
  }

  get builder(): FormItemBuilder {
    return () => <StyleRow item={this} />;
  }
}
