import {
  closeSheet,
  CupertinoActionSheet,
  DatePickerContainer,
  QKDatePicker,
  QKDatePickerMode,
  showModalPopup,
} from '@kit/w_common';
import { pageRoute, type BuildContext } from '@platform/navigator';
import type { ProjectChooseCallbackModel } from '../model/project_protocols';
import { ChooseProjectPage } from '../page/choose_project_page';
import { projectTypeChoices, receiveDateBounds } from '../view_model/order_form';

/** The sheets and pages both order forms open from their rows. */

/** "项目类型": the three kinds and "取消"; a choice closes the sheet before it is handed on. */
export function showProjectTypeSheet(
  context: BuildContext,
  onChosen: (isPlatformProject: boolean, isDecorationCompany: boolean) => void,
): Promise<unknown> {
  return showModalPopup(
    (sheet) => (
      <CupertinoActionSheet
        title="项目类型"
        actions={projectTypeChoices.map((choice) => ({
          text: choice.title,
          onPressed: () => {
            closeSheet(sheet);
            onChosen(choice.isPlatformProject, choice.isDecorationCompany);
          },
        }))}
        cancelButton={{ text: '取消', onPressed: () => closeSheet(sheet) }}
      />
    ),
    context,
  );
}

/**
 * The wanted day, from tomorrow on; "确定" takes the last day the wheel showed, the start day when it
 * was not turned.
 */
export function showReceiveDatePicker(
  context: BuildContext,
  initial: Date | undefined,
  onConfirm: (date: Date) => void,
): Promise<unknown> {
  const start = initial ?? new Date();
  const { minimumDate, maximumDate } = receiveDateBounds();
  let chosen = start;
  return showModalPopup(
    () => (
      <DatePickerContainer
        picker={
          <QKDatePicker
            mode={QKDatePickerMode.date}
            use24hFormat
            initialDateTime={start}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onDateTimeChanged={(value) => {
              chosen = value;
            }}
          />
        }
        onConfirm={() => onConfirm(chosen)}
      />
    ),
    context,
  );
}

/** "选择项目" of the library or of the platform, under the route name the forms give it. */
export function pushChooseProject(
  context: BuildContext,
  isCompanyLibrary: boolean,
  onChosen: (project: ProjectChooseCallbackModel | null) => void,
): Promise<unknown> {
  return context.navigator.push(
    pageRoute({
      settings: { name: '/chooseProject' },
      builder: () => <ChooseProjectPage isCompanyLibrary={isCompanyLibrary} onChosen={onChosen} />,
    }),
  );
}
