import {
  closeSheet,
  CupertinoActionSheet,
  DatePickerContainer,
  QKDatePicker,
  QKDatePickerMode,
  showModalPopup,
} from '@kit/w_common';
import type { SelectedAddress } from '@kit/w_common';
import { pageRoute, type BuildContext } from '@platform/navigator';
import type { ProjectChooseCallbackModel } from '../model/project_protocols';
import { OrderSubmitInfoType } from '../model/submit_order_configure_model';
import { ChooseProjectPage } from '../page/choose_project_page';
import { openReceiveAddressPicker } from '../page/receive_address_picker_page';
import { ProjectKind, projectTypeChoices, receiveDateBounds } from '../view_model/order_form';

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

/** What both order forms offer their rows' taps. */
export interface OrderFormOwner {
  readonly projectKind: ProjectKind;
  readonly isDecorationCompany: boolean;
  readonly selectedAddress: SelectedAddress | undefined;
  updateData(isPlatformProject: boolean, options: { isDecorationCompany: boolean }): Promise<void>;
  onProjectChosen(project: ProjectChooseCallbackModel | null): Promise<void>;
  detailAddress(): string;
  updateAddressInfo(selectedAddress: SelectedAddress | undefined): void;
  updateReceiveAddress(detailAddress: string): void;
  updateDataSource(): void;
  getReceiverDate(): Date | undefined;
  updateReceiveDate(date: Date | undefined): void;
  updateReceiverName(text: string): void;
  updatePhoneNumber(text: string): void;
  updateRemark(text: string): void;
}

/** Typed text of the receiver, phone and remark rows goes to the form; other rows take none. */
export function onOrderFormTextChanged(type: string, text: string, owner: OrderFormOwner): void {
  if (type === OrderSubmitInfoType.receivePeople) owner.updateReceiverName(text);
  else if (type === OrderSubmitInfoType.phoneNumber) owner.updatePhoneNumber(text);
  else if (type === OrderSubmitInfoType.remark) owner.updateRemark(text);
}

/**
 * The taps both forms answer alike: the project type, the project, an own project's address and the
 * day. Answers whether the row was one of them; `redraw` runs once a day was chosen.
 */
export function onOrderFormRowTap(
  context: BuildContext,
  type: string,
  owner: OrderFormOwner,
  redraw: () => void,
): boolean {
  switch (type) {
    case OrderSubmitInfoType.projectType:
      void showProjectTypeSheet(context, (isPlatformProject, isDecorationCompany) => {
        void owner.updateData(isPlatformProject, { isDecorationCompany });
      });
      return true;
    case OrderSubmitInfoType.projectID:
      void pushChooseProject(context, owner.isDecorationCompany, (project) => {
        void owner.onProjectChosen(project);
      });
      return true;
    case OrderSubmitInfoType.receiveAddress:
      if (owner.projectKind === ProjectKind.own) {
        void openReceiveAddressPicker(context, {
          detailAddress: owner.detailAddress(),
          selectedAddress: owner.selectedAddress,
          onSelected: ({ detailAddress, selectedAddress }) => {
            owner.updateAddressInfo(selectedAddress);
            owner.updateReceiveAddress(detailAddress);
            owner.updateDataSource();
          },
        });
      }
      return true;
    case OrderSubmitInfoType.receiveDate:
      void showReceiveDatePicker(context, owner.getReceiverDate(), (date) => {
        owner.updateReceiveDate(date);
        redraw();
      });
      return true;
    default:
      return false;
  }
}
