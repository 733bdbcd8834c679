/*
 * Shows the chosen hometown as read-only text and opens a two-level area picker when the row is
 * tapped. The widget holds the current ids and the text controller, the row component reads both,
 * and the picker's callback writes a new choice back to them before telling the form.
 */
import { showAddressTreePick } from '@business/qk_common_business';
import { BaseInputFormItem, useFormController, type FormItemBuilder, type InputFormData } from '@kit/qk_form';
import { AddressTreeType, rightArrowIcon, SelectedAddress, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { SelectModel } from '../model/select_model';
import { getData } from './designer_default_multiple_item_widget';
import { designerRowStyles, RequiredTitle } from './designer_row_parts';

/**
 * Sent with each change so that the form's listener can tell which row it came from; it has to
 * equal the tag given to this row's data by FormItems.hometown.
 */
export const hometownTag = 3;

function SelectRow({ item }: { readonly item: DesignerDefaultSelectItemWidget }) {
  const context = useBuildContext();
  const form = useFormController();
  // Subscribes the row to the controller, so the setText call in the picker's callback redraws it
  // with the new name.
  useListenable(item.textController);
  const { data } = item;
  const text = item.textController.text;
  const click = () => {
    // An array with fewer than two ids counts as nothing chosen, and a zero id becomes null below:
    // [12, 0] opens at province 12 with no city.
    const [provinceId, cityId] = item.areaArr.length >= 2 ? item.areaArr : [0, 0];
    const current = new SelectedAddress(AddressTreeType.business, {
      provinceId: provinceId || null,
      cityId: cityId || null,
    });
    void showAddressTreePick(
      context,
      (address) => {
        const name = address.getSelectedNameString();
        item.textController.setText(name);
        data.text = name;
        // Replaces the array instead of changing it, so the caller's own array keeps its old ids.
        // The next tap opens the picker at the new pair.
        item.areaArr = [address.provinceId, address.cityId];
        form?.onChanged(getData(hometownTag, new SelectModel(address.provinceId, address.cityId, name)));
      },
      current,
      AddressTreeType.business,
      { levelCount: 2, title: '请选择籍贯' },
    );
  };
  return (
    <div
      role="button"
      // The title, then what the row shows: the hometown or the hint.
      aria-label={`${data.title ?? ''} ${text || (data.hintText ?? '')}`.trim()}
      onClick={click}
      style={{ ...designerRowStyles.line, cursor: 'pointer' }}
      data-testid={`qk_form.row.${data.tag ?? ''}`}
    >
      <RequiredTitle title={data.title} />
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          margin: '0 4px 0 10px',
          textAlign: 'right',
          fontSize: textSizes.px14,
          color: text ? colors.textSecondary : colors.textPlaceholder,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text || data.hintText}
      </span>
      {rightArrowIcon}
    </div>
  );
}

/** The hometown row: a read-only field and the two-level business-area picker behind it. */
export class DesignerDefaultSelectItemWidget extends BaseInputFormItem {
  constructor(
    data: InputFormData,
    /** The current [province id, city id]; the picker opens there. */
    public areaArr: number[],
  ) {
    super(data);
  }

  get builder(): FormItemBuilder {
    return () => <SelectRow item={this} />;
  }
}
