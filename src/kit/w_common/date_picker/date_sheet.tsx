import type { BuildContext } from '@platform/navigator';
import { showModalPopup } from '../picker/show_modal_popup';
import { DatePickerContainer, type DateSheetOptions } from './date_picker_container';
import { QKDatePicker } from './qk_date_picker';
import { QKDatePickerMode } from './qk_date_picker_mode';

/**
 * The date sheet `pickDateInSheet` opens, with its wheels, in a module of their own that is loaded when
 * the first sheet opens.
 */
export async function openDateSheet(
  context: BuildContext,
  { title, initial, minimum = null, maximum = null, mode = QKDatePickerMode.date }: DateSheetOptions,
): Promise<Date | null> {
  let chosen = initial;
  let confirmed = false;
  await showModalPopup(
    () => (
      <DatePickerContainer
        title={title}
        onConfirm={() => (confirmed = true)}
        picker={
          <QKDatePicker
            mode={mode}
            initialDateTime={initial}
            minimumDate={minimum}
            maximumDate={maximum}
            onDateTimeChanged={(value) => (chosen = value)}
          />
        }
      />
    ),
    context,
  );
  return confirmed ? chosen : null;
}
