/*
 * Builds the rows of a follow-record form, turning a stored value into a row that already shows
 * it. Small builders for button, option, date and text rows hold the shared settings, and the
 * FormItems members supply titles, tags, choices and ranges to them or build a row directly. Each
 * row carries a data object with its current value; rows with their own tap handling open a sheet
 * or page, put the result in a data object and report that to the form. The numeric tag on the
 * data identifies the field, so rows that share a tag stand for the same field. Date ranges are
 * worked out when a row is built, so they are as old as the row.
 */
import { pushChooseBuildingPage } from '@business/qk_common_business';
import { numberText } from '@core/w_network';
import {
  BottomInputItem,
  CheckBoxOptionAtRightFormItem,
  CustomFormData,
  CustomFormItem,
  DateFormData,
  DateFormItem,
  DefaultFormItemView,
  DefaultOptionsFormItem,
  InputFormData,
  OptionModel,
  OptionsItemData,
  RightInputItem,
  RightTextInfo,
  useFormController,
  type BaseFormItem,
  type OptionsTapHandler,
} from '@kit/qk_form';
import { NumberRangePicker, showModalPopup, colors, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { ButtonOptionAtRightFormItem } from '../../common/widget/button_option_at_right_form_item';
import type { ArrivalStatus, SignStatus } from '../model/follow_record_enums';
import {
  ChangeTimeStatus,
  InvitationStatus,
  InvitationType,
  MeetStatus,
  MeetWays,
  type Stage,
  type YesOrNo,
  ArrivalStatusExtension,
  SignStatusExtension,
  YesOrNoExtension,
  changeTimeValue,
  invitationStatusValue,
  invitationTypeValue,
  meetStatusValue,
  meetWaysValue,
} from '../model/follow_record_enums';
import type { FollowRecordOption, ReVisitLimitModel } from '../model/follow_record_models';
import { EstateInfo, type PhotoInfo } from '../model/guarantee_models';
import { QuestionType, type QuestionModel, type ReasonModel } from '../model/question_config_model';
import { BottomPhotosItem } from '../widget/bottom_add_photos_item';
import { showMultiSelectSheet } from '../widget/multi_select_sheet';
import { ReVisitCheckItem, ReVisitItem } from '../widget/re_visit_widgets';
import { QuestionModelExtension } from './question_config_util';
import { StringProvider } from './string_provider';
import { FRStrings, FRTag } from './types';

/**
 * Counts a day as a fixed 24 hours, so 1095 days are 94,608,000,000 ms. Where clocks change for
 * summer time, the end of the range can fall an hour off the present time of day.
 */
const dayMs = 86_400_000;
/** How far ahead an appointment may lie: 1095 days. */
export const futureRangeMs = 1095 * dayMs;

/** From now to 1095 days ahead. */
export function futureRange(now: Date = new Date()): { min: Date; max: Date } {
  return { min: new Date(now.getTime()), max: new Date(now.getTime() + futureRangeMs) };
}

/** From 1 January 00:00 of the previous year to a minute from now. */
export function pastRange(now: Date = new Date()): { min: Date; max: Date } {
  // Month 0 is January, and the date is made in local time. The extra minute keeps a time picked
  // as "now" shortly after the row was built within the range.
  return { min: new Date(now.getFullYear() - 1, 0, 1), max: new Date(now.getTime() + 60_000) };
}

/** A detail question's dates: 1 January of the previous year to 1 January of the next. */
export function questionDateRange(now: Date = new Date()): { min: Date; max: Date } {
  return { min: new Date(now.getFullYear() - 1, 0, 1), max: new Date(now.getFullYear() + 1, 0, 1) };
}

/**
 * Looks the string up on each call. Builders that take a text option rename it to value, since a
 * local called text would hide this function.
 */
const text = (key: FRStrings) => StringProvider.getString(key);

/**
 * Marks an option as selected by strict equality, so the stored value must have the same type as
 * the codes: '1' does not match 1. With null or undefined no option is selected, provided the
 * codes themselves are not null.
 */
function choices<T>(entries: readonly [string, T][], selected: T | null | undefined): OptionModel<T>[] {
  return entries.map(([title, value]) => new OptionModel(title, value, value === selected));
}

/** "是" 1 and "否" 2. */
export function yesNoOptions(selected: number | null | undefined): OptionModel<number>[] {
  // The codes are numbers here, unlike the string codes of the status rows. A stored 0 or null
  // matches neither button, so both start unselected.
  return choices<number>(
    [
      ['是', 1],
      ['否', 2],
    ],
    selected,
  );
}

/**
 * Makes every row built through it required; a caller can only choose whether the line beneath is
 * drawn.
 */
function buttonRow<T>(title: string, tag: number, options: OptionModel<T>[], line = true): BaseFormItem {
  return new ButtonOptionAtRightFormItem(
    new OptionsItemData<T>(options, tag, { title, required: true, showBottomLine: line }),
  );
}

/**
 * Turns a list of server options into form options. The caller decides which code is the value and
 * how selection is tested, which lets single and multiple choice share this code. A missing list
 * gives no options, and a missing name gives an empty title.
 */
function serverOptions<T>(
  list: readonly FollowRecordOption[] | null | undefined,
  valueOf: (option: FollowRecordOption) => T,
  isSelected: (value: T) => boolean,
): OptionModel<T>[] {
  return (list ?? []).map((option) => {
    const value = valueOf(option);
    return new OptionModel(option.propertyName ?? '', value, isSelected(value));
  });
}

const codeValue = (option: FollowRecordOption) => option.getCodeValue();
/**
 * Falls back to '' for an option without a code. A stored null still does not select that option,
 * because '' === null is false.
 */
const wholeCode = (option: FollowRecordOption) => option.wholeCode ?? '';

interface DateRowOptions {
  readonly title: string;
  readonly tag: number;
  readonly value: Date | null | undefined;
  readonly range: { min: Date; max: Date };
  readonly required?: boolean;
  readonly editable?: boolean;
  /**
   * Independent of required: when it is left out, undefined is passed on and the row's own default
   * applies.
   */
  readonly showStar?: boolean;
  readonly note?: string | null;
}

/**
 * Rows are required and editable unless the caller says otherwise. The stored date is passed on as
 * it is, not clamped to the range, so a record may hold a date outside the bounds.
 */
function dateRow({
  title,
  tag,
  value,
  range,
  required = true,
  editable = true,
  showStar,
  note,
}: DateRowOptions) {
  const data = new DateFormData({
    title,
    tag,
    required,
    minDateTime: range.min,
    maxDateTime: range.max,
    selectDate: value ?? null,
  });
  // A null or empty note gives no bottom widget at all, so no gap is left under the row. A longer
  // note is cut off after two lines.
  return new DateFormItem(data, {
    variant: 'order',
    editable,
    showStar,
    bottomWidgetBuilder: note
      ? () => (
          <p
            style={{
              margin: '0 0 10px',
              fontSize: textSizes.px12,
              lineHeight: '17px',
              color: colors.textHint,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {note}
          </p>
        )
      : null,
  });
}

interface TextBoxOptions {
  readonly title: string;
  readonly tag: number;
  readonly text: string | null | undefined;
  readonly hint: string;
  /**
   * Sets both the visible line count and the height of the box, so the two stay in step.
   */
  readonly lines: number;
  readonly required: boolean;
  readonly maxLength?: number;
  readonly showTitle?: boolean;
  readonly message?: string;
}

/** Each line of a text box takes 20, and the title band 35 whether it shows or not. */
function textBox({
  title,
  tag,
  text: value,
  hint,
  lines,
  required,
  maxLength,
  showTitle,
  message,
}: TextBoxOptions) {
  const data = new InputFormData(required, {
    title,
    hintText: hint,
    tag,
    text: value ?? '',
    enableLength: 1,
    disableText: message ?? null,
  });
  // The height follows from the line count: 2 lines give 35 + 40 + 16 = 91, and 5 lines give 35 +
  // 100 + 16 = 151. Changing maxLines alone would leave the box too tall or too short for its
  // text.
  return new BottomInputItem(data, {
    height: 35 + lines * 20 + 16,
    maxLines: lines,
    maxLength: maxLength ?? null,
    variant: 'order',
    showTitle,
  });
}

/** The stored budget bounds; anything but two numbers is no range. */
function rangeText(range: readonly number[] | null | undefined): RightTextInfo {
  // The flag tells a real value from the prompt: [30, 45] gives "30 - 45万" with true, while null
  // or an array of another length gives the prompt with false.
  return range?.length === 2
    ? new RightTextInfo(`${range[0]} - ${range[1]}万`, true)
    : new RightTextInfo('请选择预算范围', false);
}

/**
 * Keeps no state of its own. The text and the wheels' starting values both come from data.value,
 * so a confirmed range shows once the form renders the row with the new data.
 */
function BudgetRangeRow({ context, data }: { context: BuildContext; data: CustomFormData<number[]> }) {
  const form = useFormController();
  const open = () => {
    const range = data.value;
    // The keys are wheel positions, 0 for the lower bound and 1 for the upper, and onConfirm reads
    // the result by the same keys. Without a stored pair the wheels start at 10 and 20.
    const initial = new Map(
      range?.length === 2
        ? [
            [0, range[0]],
            [1, range[1]],
          ]
        : [
            [0, 10],
            [1, 20],
          ],
    );
    void showModalPopup(
      () => (
        <NumberRangePicker
          title="装修预算范围（万元）"
          initialValues={initial}
          onConfirm={(values) => {
            // Reports only a complete pair. If either wheel has no value, nothing is sent and the
            // stored range stays as it was.
            if (values.size !== 2) return;
            const lower = values.get(0);
            const upper = values.get(1);
            if (lower === undefined || upper === undefined) return;
            // Sends a fresh data object instead of changing the one in use. Without a surrounding
            // form controller the optional call does nothing.
            form?.onChanged(budgetRangeData([lower, upper]));
          }}
        />
      ),
      context,
    );
  };
  return (
    <DefaultFormItemView
      title={data.title}
      testId={`qk_form.row.${FRTag.budgetRange}`}
      rightWidgetBuilder={DefaultFormItemView.defaultRightWidgetBuilder(() => rangeText(data.value), open)}
    />
  );
}

/**
 * Used both for the first render and for a confirmed change, so the title, tag and required flag
 * cannot differ between the two.
 */
function budgetRangeData(range: number[] | null): CustomFormData<number[]> {
  return new CustomFormData<number[]>({
    title: '预算范围',
    tag: FRTag.budgetRange,
    required: false,
    value: range,
  });
}

/** The follow-record form's rows: each builds its data with the value the record holds. */
export const FormItems = {
  // The enum is turned into its string code before comparison, because the options carry codes and
  // a tap therefore reports a code, not an enum member. The other status rows work the same way.
  invitationStatus(line: boolean, status: InvitationStatus | null | undefined) {
    return buttonRow(
      text(FRStrings.invite_status),
      FRTag.invitationStatus,
      choices(
        [
          [text(FRStrings.invite_status_yes), '1'],
          [text(FRStrings.invite_status_no), '2'],
        ],
        invitationStatusValue(status),
      ),
      line,
    );
  },

  invitationType(line: boolean, type: InvitationType | null | undefined) {
    return buttonRow(
      '邀约类型',
      FRTag.invitationType,
      choices(
        [
          ['量房', '1'],
          ['到店', '2'],
        ],
        invitationTypeValue(type),
      ),
      line,
    );
  },

  /** Read-only keeps the one option the order already has. */
  meetStatus(line: boolean, status: MeetStatus | null | undefined, { readOnly = false } = {}) {
    // The order matters: the read-only case below picks by index, with "met" first and "not met"
    // second.
    const all: [string, string][] = [
      [text(FRStrings.measure_status_yes), '1'],
      [text(FRStrings.measure_status_no), '2'],
    ];
    // Any status other than met, null included, keeps the second entry. Whether that entry also
    // shows as selected still depends on the code meetStatusValue gives for the status.
    const shown = readOnly ? [status === MeetStatus.met ? all[0] : all[1]] : all;
    return buttonRow(
      text(FRStrings.measure_status),
      FRTag.meetStatus,
      choices(shown, meetStatusValue(status)),
      line,
    );
  },

  isChangeTimeToMeet(line: boolean, status: ChangeTimeStatus | null | undefined) {
    return buttonRow(
      '是否另约',
      FRTag.changeTime,
      choices(
        [
          ['是', '1'],
          ['否', '2'],
        ],
        changeTimeValue(status),
      ),
      line,
    );
  },

  meetWays(line: boolean, ways: MeetWays | null | undefined) {
    return buttonRow(
      '见面方式',
      FRTag.meetWays,
      choices(
        [
          ['量房', '1'],
          ['到店', '2'],
          ['其他', '3'],
        ],
        meetWaysValue(ways),
      ),
      line,
    );
  },

  arrivalStatus(status: ArrivalStatus | null | undefined) {
    return buttonRow(
      text(FRStrings.arrival_status),
      FRTag.arrivalStatus,
      choices(
        [
          [text(FRStrings.arrival_status_yes), '1'],
          [text(FRStrings.arrival_status_no), '2'],
        ],
        ArrivalStatusExtension.value(status),
      ),
    );
  },

  // With null neither button is selected, and tapping "未签约" reports the string '2'.
  signStatus(status: SignStatus | null | undefined) {
    return buttonRow(
      '选择签约状态',
      FRTag.signStatus,
      choices(
        [
          ['已签约', '1'],
          ['未签约', '2'],
        ],
        SignStatusExtension.value(status),
      ),
    );
  },

  // Takes the enum and converts it to the number that yesNoOptions compares with; the rows that
  // take a number pass it straight through.
  changeTimeToMeet(value: YesOrNo | null | undefined) {
    return buttonRow('是否改约', FRTag.whetherModify, yesNoOptions(YesOrNoExtension.value(value)));
  },

  isMultipleArrival(value: YesOrNo | null | undefined) {
    return buttonRow('是否多次到店', FRTag.repeatedArrival, yesNoOptions(YesOrNoExtension.value(value)));
  },

  decorationExperience(value: number | null | undefined) {
    return buttonRow('是否有装修经验', FRTag.decorationExperience, yesNoOptions(value));
  },

  decorationDemandIsReal(value: number | null | undefined) {
    return buttonRow('装修需求是否真实', FRTag.demandIsReal, yesNoOptions(value));
  },

  designProgramIsFinished(value: number | null | undefined) {
    return buttonRow('方案是否完成', FRTag.programmeFinished, yesNoOptions(value));
  },

  needConsultantInvite(value: number | null | undefined) {
    return buttonRow('是否需要顾问邀约到店', FRTag.consultantInvite, yesNoOptions(value));
  },

  // Shows the server's options as buttons in the row, while the other server lists go through
  // optionRow. Only one option can match, since a single code is compared.
  signIntent(list: readonly FollowRecordOption[] | null | undefined, value: number | null | undefined) {
    return new ButtonOptionAtRightFormItem(
      new OptionsItemData<number>(
        serverOptions(list, codeValue, (code) => code === value),
        FRTag.signIntention,
        {
          title: '签约意向度',
          required: true,
        },
      ),
    );
  },

  ownerIntent(list: readonly FollowRecordOption[] | null | undefined, value: number | null | undefined) {
    return optionRow(
      '业主在意点',
      FRTag.ownerConcern,
      serverOptions(list, codeValue, (code) => code === value),
    );
  },

  // The star is switched off along with required, because the two settings are passed on
  // separately.
  decorationDecisionMaker(
    list: readonly FollowRecordOption[] | null | undefined,
    value: number | null | undefined,
  ) {
    return optionRow(
      '装修决策人',
      FRTag.decisionMaker,
      serverOptions(list, codeValue, (code) => code === value),
      {
        required: false,
        showStar: false,
      },
    );
  },

  // Compares the string wholeCode, not the numeric code used by the intent and decision-maker
  // rows, so the stored value must be in that form too.
  followType(list: readonly FollowRecordOption[] | null | undefined, value: string | null | undefined) {
    return optionRow(
      '跟进方式',
      FRTag.followType,
      serverOptions(list, wholeCode, (code) => code === value),
    );
  },

  customerIntent(list: readonly FollowRecordOption[] | null | undefined, value: string | null | undefined) {
    return optionRow(
      '客户意向',
      FRTag.customerIntent,
      serverOptions(list, wholeCode, (code) => code === value),
    );
  },

  // The title depends on the stage, and the message for a missing choice is built from that title,
  // so the two always name the same thing.
  reason(
    reasons: readonly ReasonModel[] | null | undefined,
    selectedId: number | null | undefined,
    stage: Stage,
  ) {
    const title = StringProvider.getStageString(FRStrings.mainReason, stage);
    // An entry without an id gets the value 0, but selection compares the raw id. A selectedId of
    // 0 therefore does not select such an entry.
    const options = (reasons ?? []).map(
      (reason) => new OptionModel(reason.reason ?? '', reason.id ?? 0, reason.id === selectedId),
    );
    return optionRow(title, FRTag.mainReason, options, { message: `请选择${title}` });
  },

  canArriveService(
    list: readonly FollowRecordOption[] | null | undefined,
    selected: readonly number[] | null | undefined,
  ) {
    // Rebuilds the whole option list from a set of chosen codes. It serves the stored selection
    // first and the sheet's result later, so both are matched in the same way.
    const optionsOf = (chosen: readonly number[]) =>
      serverOptions(list, codeValue, (code) => chosen.includes(code));
    const data = new OptionsItemData<number>(optionsOf(selected ?? []), FRTag.arriveAttract, {
      title: '可到店服务',
      required: true,
      isMultipleSelection: true,
    });
    return new DefaultOptionsFormItem(data, {
      variant: 'order',
      // The async work runs in its own function, so the handler returns at once and the report
      // follows when the sheet closes.
      onTap: (context, report) => {
        void (async () => {
          const items = (list ?? []).map((option) => ({
            value: option.getCodeValue(),
            title: option.propertyName ?? '',
          }));
          // Reads the ticks from the data at the moment of the tap, not from the selected
          // argument, so reopening the sheet starts from the last confirmed choice.
          const current = data.options.filter((option) => option.selected).map((option) => option.value);
          const chosen = await showMultiSelectSheet(context, '请选择可到店服务（可多选）', items, current);
          // No result means no change and no report. An empty array is truthy, so a result with
          // nothing chosen would still be applied and reported.
          if (!chosen) return;
          // The options must be replaced before the report, because the same data object is handed
          // to the form.
          data.options = optionsOf(chosen);
          report(data);
        })();
      },
    });
  },

  progress(selected: readonly string[] | null | undefined) {
    // The two boxes are independent, so both, one or neither may be ticked. A null list makes
    // includes yield undefined, which the fallback turns into false.
    const options = [
      new OptionModel('设计方案', '0', selected?.includes('0') ?? false),
      new OptionModel('报价', '1', selected?.includes('1') ?? false),
    ];
    return new CheckBoxOptionAtRightFormItem(
      new OptionsItemData<string>(options, FRTag.planProgress, {
        title: '方案进展',
        required: false,
        isMultipleSelection: true,
      }),
    );
  },

  /** Only shows the order's area. */
  measureAddress(area: string) {
    return optionRow(text(FRStrings.invite_area), FRTag.area, [new OptionModel(area, area, true)], {
      showArrow: false,
      // An empty handler takes the place of any default tap action, so together with the hidden
      // arrow the row acts as plain text.
      onTap: () => undefined,
    });
  },

  /** The estate of the measuring, chosen on the map of estates around the house. */
  address(
    area: string | null,
    houseAddress: string | null,
    estateName: string | null,
    optionTitle: string,
    latLon: string | null,
  ) {
    // Used as the option's value until an estate is picked, so a reader of the row gets an object
    // carrying optionTitle, not null.
    const placeholder = new EstateInfo(0, optionTitle, 0, 0, '', '');
    const data = new OptionsItemData<EstateInfo>(
      [new OptionModel(optionTitle, placeholder, true)],
      FRTag.estate,
      {
        title: text(FRStrings.invite_loupan),
        required: true,
        disableText: '请选择量房位置~',
        showBottomLine: false,
      },
    );
    return new DefaultOptionsFormItem(data, {
      variant: 'order',
      // Missing location details go to the page as empty strings. The row changes only when the
      // page calls onSelected.
      onTap: (context, report) => {
        void pushChooseBuildingPage(context, {
          houseCoordinate: latLon ?? '',
          estateName: estateName ?? '',
          areaName: area ?? '',
          houseAddress: houseAddress ?? '',
          onSelected: (estate) => {
            const chosen = EstateInfo.picked(estate);
            // The picked estate replaces the placeholder and becomes the only option. This happens
            // before the report so that the form receives the new value.
            data.options = [new OptionModel(estate.estateName, chosen, true)];
            report(data);
          },
        });
      },
    });
  },

  inviteMeasureTime(time: Date | null | undefined) {
    return dateRow({
      title: text(FRStrings.invite_date),
      tag: FRTag.recordTime,
      value: time,
      range: futureRange(),
    });
  },

  /** An invitation not made yet records when the owner was followed; otherwise when they will meet. */
  appointment(
    time: Date | null | undefined,
    type: InvitationType | null | undefined,
    status: InvitationStatus | null | undefined,
  ) {
    // The status is tested before the type, so the type has no effect when no measuring is
    // planned. Both outcomes use the same tag: only the title and the range differ, past for a
    // follow-up and future for a meeting.
    if (status === InvitationStatus.notMeasuring) {
      return dateRow({ title: '跟进时间', tag: FRTag.recordTime, value: time, range: pastRange() });
    }
    // Anything but measureHouse, null included, gets the store title.
    const title = type === InvitationType.measureHouse ? '量房时间' : '到店时间';
    return dateRow({ title, tag: FRTag.recordTime, value: time, range: futureRange() });
  },

  inviteTimeOfThis(time: Date | null | undefined) {
    return dateRow({
      title: text(FRStrings.invite_this_date),
      tag: FRTag.recordTime,
      value: time,
      range: pastRange(),
    });
  },

  // A locked date still shows its value and note but cannot be edited.
  measureTimeReal(time: Date | null | undefined, note: string | null, locked: boolean) {
    return dateRow({
      title: text(FRStrings.measure_date),
      tag: FRTag.recordTime,
      value: time,
      range: pastRange(),
      editable: !locked,
      note,
    });
  },

  arrivalTimeReal(time: Date | null | undefined) {
    return dateRow({
      title: text(FRStrings.arrival_date),
      tag: FRTag.recordTime,
      value: time,
      range: pastRange(),
    });
  },

  meetAppointment(
    time: Date | null | undefined,
    ways: MeetWays | null | undefined,
    change: ChangeTimeStatus | null | undefined,
    meet: MeetStatus | null | undefined,
  ) {
    // Only an explicit "no" means there is no new appointment; an undecided null counts as one.
    const appointment = change !== ChangeTimeStatus.no;
    const title = !appointment
      ? '跟进时间'
      : ways === MeetWays.measureHouse
        ? '量房时间'
        : ways === MeetWays.toStore
          ? '到店时间'
          : '见面时间';
    // Future dates are offered only when the meeting has not happened and an appointment stands.
    // With meet as met and ways as toStore, the title is "到店时间" but the range is the past one;
    // with change as no, the range is past whatever meet holds.
    const range = meet !== MeetStatus.met && appointment ? futureRange() : pastRange();
    return dateRow({ title, tag: FRTag.meetingTime, value: time, range });
  },

  changeDate(time: Date | null | undefined) {
    return dateRow({
      title: '改约量房时间',
      tag: FRTag.modifyMeasureTime,
      value: time,
      range: futureRange(),
    });
  },

  // The star follows required here, so an optional date does not look compulsory.
  nextFollowDate(time: Date | null | undefined, { required = false } = {}) {
    return dateRow({
      title: '下次跟进时间',
      tag: FRTag.nextFollowTime,
      value: time,
      range: futureRange(),
      required,
      showStar: required,
    });
  },

  detailAddress(houseAddress: string | null | undefined) {
    return textBox({
      title: '详细地址',
      tag: FRTag.houseAddress,
      text: houseAddress,
      hint: '请补全项目的详细地址，不用带城市区域',
      lines: 2,
      required: true,
      showTitle: false,
    });
  },

  // A caller with its own hint gets 6 lines (height 171) and one without gets 5 (height 151). An
  // empty string counts as a hint of its own, since only undefined selects the default. The
  // message for missing text is fixed and does not follow the title.
  followRecord(
    value: string | null | undefined,
    title: string,
    { hintText, required = true }: { hintText?: string; required?: boolean } = {},
  ) {
    return textBox({
      title,
      tag: FRTag.remark,
      text: value,
      hint: hintText ?? '请输入跟进说明…',
      lines: hintText === undefined ? 5 : 6,
      required,
      maxLength: 250,
      message: '请输入跟进说明~',
    });
  },

  // Has a tag of its own, so its text stays apart from the remark of followRecord in the same
  // form.
  reVisitfollowRecord(value: string | null | undefined) {
    return textBox({
      title: '',
      tag: FRTag.reVisitRemark,
      text: value,
      hint: '需要平台协助您跟进哪些内容...',
      lines: 5,
      required: false,
      maxLength: 300,
      showTitle: false,
    });
  },

  /** Starts from the quotation the record holds, so rebuilding the form never empties it. */
  decorationQuote(quotation: string | null | undefined) {
    // Empty text uses disableTextForNullValue, while text that fails the check, such as 120, uses
    // disableText. The checking function stands further down, which works because function
    // declarations are hoisted.
    const data = new InputFormData(true, {
      title: '装修报价(万元)',
      hintText: '请输入装修报价，单位为万元',
      tag: FRTag.quotation,
      text: quotation ?? '',
      enableCheck: isValidQuotation,
      disableText: '请输入0 - 100 的装修报价',
      disableTextForNullValue: '请输入装修报价',
    });
    return new RightInputItem(data, { keyboardType: 'decimal', showRequiedMark: true });
  },

  budgetRange(range: number[] | null | undefined) {
    // The builder gets the current data on each render, so the row must use that argument and not
    // the range captured here.
    return new CustomFormItem(budgetRangeData(range ?? null), (context, data) => (
      <BudgetRangeRow context={context} data={data} />
    ));
  },

  // Gives a row suited to the question's kind, or null for an unknown kind, so a caller must drop
  // null before filling a section. All question rows share one tag; the tag alone cannot tell two
  // questions apart.
  questionItem(question: QuestionModel): BaseFormItem | null {
    const title = question.question ?? '';
    const required = question.require ?? false;
    const hint = QuestionModelExtension.getHintText(question);
    switch (QuestionModelExtension.questionType(question)) {
      case QuestionType.number:
      case QuestionType.text: {
        const data = new InputFormData(required, {
          title,
          hintText: `请输入${title}`,
          tag: FRTag.questionAnswer,
          enableLength: 1,
          text: question.answer ?? '',
          // Empty text is refused before isValidInput runs. In the tests a limit of '100' turns
          // down 120 and accepts 80, with the hint as the message for the failure.
          enableCheck: (typed) =>
            (typed ?? '') !== '' && QuestionModelExtension.isValidInput(question, typed ?? ''),
          disableText: hint,
          disableTextForNullValue: `请输入[${title}]~`,
        });
        // The kind changes only the keyboard offered; whether the text is accepted is still
        // decided by enableCheck.
        return new RightInputItem(data, {
          keyboardType:
            QuestionModelExtension.questionType(question) === QuestionType.number ? 'decimal' : 'text',
          showRequiedMark: required,
        });
      }
      case QuestionType.date: {
        const range = questionDateRange();
        const data = new DateFormData({
          title,
          tag: FRTag.questionAnswer,
          required,
          disableText: hint,
          minDateTime: range.min,
          maxDateTime: range.max,
          selectDate: QuestionModelExtension.dateTimeValue(question),
        });
        return new DateFormItem(data, { showRequiedMark: required });
      }
      case QuestionType.single: {
        const data = new OptionsItemData<string>(
          QuestionModelExtension.options(question),
          FRTag.questionAnswer,
          {
            title,
            required,
            disableText: hint,
          },
        );
        // Passes no tap handler, so the row's own handling of a single choice applies, unlike the
        // multiple-choice case below.
        return new DefaultOptionsFormItem(data, { variant: 'order', showStar: required });
      }
      case QuestionType.multi: {
        const data = new OptionsItemData<string>(
          QuestionModelExtension.options(question),
          FRTag.questionAnswer,
          {
            title,
            required,
            hintText: '请选择（可多选）',
            isMultipleSelection: true,
            disableText: hint,
          },
        );
        // The order look lists every chosen option, not only the first.
        return new DefaultOptionsFormItem(data, {
          variant: 'order',
          showStar: required,
          onTap: (context, report) => {
            void (async () => {
              const items = data.options.map((option) => ({
                value: option.value,
                title: option.title ?? '',
              }));
              const current = (question.answer ?? '').split(',').filter((part) => part !== '');
              const chosen = await showMultiSelectSheet(context, `请选择${title}`, items, current);
              if (!chosen) return;
              // Sets the flag of each option both ways, so an option unticked in the sheet is
              // cleared as well. Mapping over the existing options keeps their order: ticking B
              // when AB is already chosen reports ['AB', 'B'].
              data.options = data.options.map((option) => option.copyWith(chosen.includes(option.value)));
              report(data);
            })();
          },
        });
      }
      default:
        return null;
    }
  },

  // A heading between rows that carries no value. It is wrapped in form data only so that it can
  // sit in the same item list, and a long heading stays on one line.
  textItem(heading: string) {
    return new CustomFormItem(
      new CustomFormData<null>({ title: heading, tag: FRTag.heading, showBottomLine: false }),
      (_context, data) => (
        <div
          style={{
            padding: '12px 15px 4px',
            background: colors.white,
            fontSize: textSizes.px15,
            color: colors.text,
            whiteSpace: 'nowrap',
          }}
        >
          {data.title}
        </div>
      ),
    );
  },

  // The check accepts any text, empty included, so the text itself is never the reason this row is
  // refused.
  reVisitCheck(asked: boolean, limit: ReVisitLimitModel | null) {
    return new ReVisitCheckItem(
      asked,
      new InputFormData(true, { tag: FRTag.reVisitAsked, enableCheck: () => true }),
      limit,
    );
  },

  // Selection is passed by option name, not by code, so the names must match those in the list.
  reVisit(list: readonly FollowRecordOption[] | null | undefined, chosenNames: readonly string[]) {
    return new ReVisitItem(new InputFormData(false, { tag: FRTag.reVisitMatters }), { list, chosenNames });
  },

  // Reuses the same item as a divider, which is why it gets neither a tag nor a list.
  isLine() {
    return new ReVisitItem(new InputFormData(false), { isLine: true });
  },

  // The photos go to the widget, not into the text data, so the text check is a constant true. The
  // limit of 3 in the hint is only wording at this point.
  addPhotos(photos: readonly PhotoInfo[]) {
    return new BottomPhotosItem(
      new InputFormData(true, { hintText: '添加图片(最多3张）', tag: FRTag.photos, enableCheck: () => true }),
      photos,
    );
  },
};

/** A quotation is a number above 0 and at most 100 (ten thousand yuan). */
export function isValidQuotation(typed: string | null): boolean {
  // Text that yields no number, such as 'abc', fails on the undefined test. The lower bound is
  // strict and the upper is not: 0 fails, 0.5 and 100 pass, 100.1 fails.
  const value = numberText(typed);
  return value !== undefined && value > 0 && value <= 100;
}

interface OptionRowOptions<T> {
  readonly required?: boolean;
  readonly showStar?: boolean;
  readonly showArrow?: boolean;
  readonly message?: string;
  readonly onTap?: OptionsTapHandler<T>;
}

/**
 * The common builder for rows with a single choice. Rows that need multiple selection or other
 * data settings create DefaultOptionsFormItem themselves. Options left out arrive as undefined,
 * except message, which becomes null.
 */
function optionRow<T>(
  title: string,
  tag: number,
  options: OptionModel<T>[],
  { required = true, showStar, showArrow, message, onTap }: OptionRowOptions<T> = {},
) {
  return new DefaultOptionsFormItem(
    new OptionsItemData<T>(options, tag, { title, required, disableText: message ?? null }),
    { variant: 'order', showStar, showArrow, onTap },
  );
}
