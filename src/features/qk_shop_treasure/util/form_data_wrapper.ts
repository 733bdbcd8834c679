/*
 * Builds the follow-record form from a record, the status options and a few extras, as a basic
 * section and a follow-up section. Nothing is stored or written back here: which items the second
 * section holds is decided from the record's values at the moment of the call. A chosen status, a
 * repeated dispatch or a refund application each brings in further items, so the form has to be
 * built again for a change in those values to alter its rows.
 */
import { integerText } from '@core/w_network';
import { FormModel, SectionModel, type BaseFormItem } from '@kit/qk_form';
import type { UploadPhotoModel } from '@media/w_upload_photos';
import type { DynamicOptions } from '../model/dynamic_options';
import type { RecordDataModel } from '../model/record_data_model';
import { options, type STOptionModel } from '../model/st_option_model';
import { AddRecordFormItems as Items, AddRecordTag as Tag } from '../widget/add_record_form_items';

/** The status that asks for a reason, and the one that asks for a measurement time. */
export const reasonStatus = 6;
export const measureStatus = 2;

const genderOptions = options([
  [1, '男'],
  [2, '女'],
]);
const demandOptions = options([
  [1, '有需求'],
  [2, '无需求'],
]);
const repeatOptions = options([
  [1, '是'],
  [2, '否'],
]);
/**
 * Here 0 is a real answer, "not now", unlike the demand, where `statusOptionsFor` treats 0 as
 * nothing chosen.
 */
const applyRefundOptions = options([
  [1, '现在申请'],
  [0, '暂不申请'],
]);

/** What the form shows besides the record: texts typed that the record cannot hold as they are. */
export interface FormExtras {
  /** The repeated project's id exactly as typed, which may not be a number yet. */
  readonly repeatProjectIdText: string;
  /**
   * Passed on to the date item, so the builder itself never reads the clock.
   */
  readonly now: Date;
  readonly onPhotosChanged: (photos: UploadPhotoModel[]) => void;
}

/** The statuses a demand offers: its own list, or both lists while no demand is chosen. */
export function statusOptionsFor(haveDemand: number | undefined, options: DynamicOptions): STOptionModel[] {
  // A list that is absent counts as empty, so the result is always a list.
  const withDemand = options.haveDemandStatus ?? [];
  const withoutDemand = options.notHaveDemandStatus ?? [];
  if (haveDemand === 1) return withDemand;
  // A demand of 2 lands here, as does any other value besides 1 and 0. Undefined and 0 go on to
  // the joined list, with the statuses for a demand first.
  if (haveDemand !== undefined && haveDemand !== 0) return withoutDemand;
  return [...withDemand, ...withoutDemand];
}

/**
 * Spaces around the digits are ignored, so " 42 " is judged as "42".
 */
const isInteger = (text: string | null) => integerText(text?.trim()) !== undefined;

/** The follow-record form of a record: the basic information, then the follow-up. */
export class FormDataWrapper {
  private constructor() {}

  /**
   * `canChangeStatus` set to false disables only the demand and the status. The items that depend
   * on the status, and those after them, stay editable.
   */
  static getFormData(
    record: RecordDataModel,
    options: DynamicOptions,
    canChangeStatus: boolean,
    extras: FormExtras,
  ): FormModel {
    const basic: BaseFormItem[] = [
      Items.title(Tag.baseTitle, '基础信息'),
      Items.input(Tag.ownerName, '客户姓名', record.ownerName ?? '', { hintText: '请填写客户姓名' }),
      Items.picker({
        tag: Tag.gender,
        title: '性别',
        hintText: '请选择',
        options: genderOptions,
        value: record.gender,
      }),
      Items.input(Tag.weChatNumber, '微信号', record.weChatNumber ?? '', {
        hintText: '如有微信号，可以填写',
        maxLength: 20,
      }),
    ];
    // Items appear in the order they are added, so the conditional ones below must be pushed at
    // their place, between the fixed ones.
    const follow: BaseFormItem[] = [
      Items.title(Tag.followTitle, '跟进信息'),
      Items.checkBoxes({
        tag: Tag.haveDemand,
        title: '*装修需求',
        options: demandOptions,
        value: record.haveDemand,
        required: true,
        disableText: '请选择装修需求',
        disable: !canChangeStatus,
      }),
      Items.picker({
        tag: Tag.followupStatus,
        title: '*状态',
        hintText: '请选择',
        options: statusOptionsFor(record.haveDemand, options),
        value: record.followupStatus,
        required: true,
        disableText: '请选择状态',
        disable: !canChangeStatus,
      }),
    ];
    // At most one of the two extra items follows the status: a reason for 6 or a time for 2. Any
    // other status, or none, adds nothing.
    if (record.followupStatus === reasonStatus) {
      follow.push(
        Items.picker({
          tag: Tag.itemStatus,
          title: '',
          hintText: '请选择原因',
          options: options.reasonStatus ?? [],
          value: record.itemStatus,
          required: true,
          disableText: '请选择原因',
        }),
      );
    } else if (record.followupStatus === measureStatus) {
      // The record holds seconds and `Date` takes milliseconds, hence the factor: 90 becomes
      // 90000. An absent time or 0 gives null, which leaves the date unset instead of showing a
      // day in 1970.
      const time = record.measuringRoomTime ?? 0;
      follow.push(
        Items.date(
          Tag.measuringRoomTime,
          '*量房时间',
          time >= 1 ? new Date(time * 1000) : null,
          '请选择量房时间',
          extras.now,
        ),
      );
    }
    follow.push(
      Items.remark(
        Tag.followupRemark,
        '*备注',
        record.followupRemark ?? '',
        '填写备注信息，便于后续跟进',
        '请填写备注信息，便于后续跟进',
      ),
      Items.checkBoxes({
        tag: Tag.ifDispatchRepeat,
        title: '*是否与派单重复',
        options: repeatOptions,
        value: record.ifDispatchRepeat,
        required: true,
        disableText: '请选择是否与派单重复',
      }),
    );
    // The text comes from the extras and not from the record, so an entry that is not yet a
    // number, such as "12a", survives a rebuild of the form and is turned down by `isInteger`.
    if (record.ifDispatchRepeat === 1) {
      follow.push(
        Items.input(Tag.repeatProjectId, '*重复的项目ID', extras.repeatProjectIdText, {
          hintText: '请输入重复的项目ID',
          keyboardType: 'number',
          maxLength: 10,
          required: true,
          enableCheck: isInteger,
          disableText: '请输入正确的重复的项目ID',
          disableTextForNullValue: '请输入重复的项目ID',
        }),
      );
    }
    // The record decides whether a refund may be asked for at all; without that, neither the
    // question nor its follow-up items exist.
    if (record.canApplyRefund()) {
      follow.push(
        Items.checkBoxes({
          tag: Tag.applyRefund,
          title: '*是否申请退款',
          options: applyRefundOptions,
          value: record.applyRefund,
          required: true,
          // The doubled word is the text users know; it stays as it is.
          disableText: '请选择是否是否申请退款',
        }),
      );
      // Both 0 and no answer leave out the reason and the photos. The photos are the one item here
      // without a required mark or a text for a missing value.
      if (record.applyRefund === 1) {
        follow.push(
          Items.remark(
            Tag.applyRefundReason,
            '*返款原因',
            record.applyRefundReason ?? '',
            '请填写申请返款的原因，便于审核',
            '请填写申请返款的原因，便于审核',
          ),
          Items.photos(record.refundPics ?? [], extras.onPhotosChanged),
        );
      }
    }
    return new FormModel([new SectionModel(basic), new SectionModel(follow)]);
  }
}
