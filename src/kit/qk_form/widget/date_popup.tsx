import { DatePickerContainer, QKDatePicker, showModalPopup } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';

/** What a date row asks of the sheet it opens. */
export interface DatePopupRequest {
  readonly title: string | null;
  /** Where the wheels stand when the sheet opens. */
  readonly initialDateTime: Date;
  readonly minimumDate: Date | null;
  readonly maximumDate: Date | null;
  /** Told of every move of the wheels. */
  readonly onDateTimeChanged: (date: Date) => void;
  /** Called after "确定" closed the sheet. */
  readonly onConfirm: () => void;
  /** Called after "取消" closed the sheet. */
  readonly onCancel: () => void;
}

/** Opens a date sheet for a date row. */
export type DatePopupOpener = (context: BuildContext, request: DatePopupRequest) => void;

/** The kit's date-and-time sheet on a 24-hour clock, under a "取消" / "确定" bar titled as the row. */
export const showDatePopup: DatePopupOpener = (context, request) => {
  void showModalPopup(
    () => (
      <DatePickerContainer
        title={request.title}
        onConfirm={request.onConfirm}
        onCancel={request.onCancel}
        picker={
          <QKDatePicker
            mode="dateAndTime"
            use24hFormat
            initialDateTime={request.initialDateTime}
            minimumDate={request.minimumDate}
            maximumDate={request.maximumDate}
            onDateTimeChanged={request.onDateTimeChanged}
          />
        }
      />
    ),
    context,
  );
};
