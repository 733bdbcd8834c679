/*
 * Builds the signed owner's rows of the signing form from a SignedOwnerInfoModel: a heading with a
 * notice, the household questions, and a user type question for owners who have a type. Each
 * question passes through one helper that pairs its option data with a row. The special-space
 * question replaces the row's tap handling with a sheet, whose confirmed values are written into
 * that same data object and then reported.
 */
import {
  CustomFormData,
  CustomFormItem,
  DefaultOptionsFormItem,
  OptionsItemData,
  type BaseFormItem,
  type OptionModel,
  type OptionsTapHandler,
  type WidgetBuilder,
} from '@kit/qk_form';
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { SignedOwnerInfoModel } from '../model/signed_owner_info_model';
import {
  decorationPurpose,
  familyMembers,
  houseType,
  spaceRequirements,
  themeStyle,
  userType,
  whetherBuildByYourself,
} from '../util/options';
import { SignTag } from '../util/sign_tags';
import { SectionTitleView } from '../widget/section_title_view';
import { pickSpaceRequirements } from '../widget/space_requirements_sheet';

const ownerNoticeGround = '#FFF8E6';

/**
 * Builds the data before the row because a custom onTap is a factory: it receives this very data
 * object and returns the handler, so what the handler changes is what the row holds. `required`
 * sets both the data's rule and the row's mark, keeping the two in step.
 */
function choice(
  tag: number,
  title: string,
  list: OptionModel<number>[],
  message: string,
  {
    hint = '请选择',
    multiple = false,
    required = true,
    onTap = null,
    height = null,
    bottom = null,
  }: {
    hint?: string;
    multiple?: boolean;
    required?: boolean;
    onTap?: ((data: OptionsItemData<number>) => OptionsTapHandler<number>) | null;
    height?: number | null;
    bottom?: WidgetBuilder | null;
  } = {},
): BaseFormItem {
  const data = new OptionsItemData<number>(list, tag, {
    title,
    required,
    disableText: message,
    hintText: hint,
    isMultipleSelection: multiple,
  });
  return new DefaultOptionsFormItem(data, {
    variant: 'guarantee',
    showRequiedMark: required,
    onTap: onTap ? onTap(data) : null,
    height,
    bottomWidgetBuilder: bottom,
  });
}

const userTypeNote = '1. 高端用户：大宅、别墅、高预算类用户；\n2. 性价比用户：低预算、局改、价格敏感类用户。';

const styles = {
  userTypeNote: {
    margin: 0,
    paddingBottom: 10,
    whiteSpace: 'pre-line',
    fontSize: textSizes.px12,
    lineHeight: '18px',
    color: colors.textHint,
  },
  notice: {
    height: 28,
    lineHeight: '28px',
    marginTop: 8,
    padding: '0 16px',
    background: ownerNoticeGround,
    fontSize: textSizes.px12,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  },
} satisfies Record<string, CSSProperties>;

/** The spaces confirmed in the sheet become the row's choices, reported to the form as one change. */
const pickSpaces =
  (data: OptionsItemData<number>): OptionsTapHandler<number> =>
  (context, report) => {
    // A missing result leaves the options alone and reports nothing. An empty array is truthy, so
    // it goes on, clears every choice and is reported.
    void pickSpaceRequirements(context, data.options).then((values) => {
      if (!values) return;
      data.options.forEach((option, index) => {
        // Options are replaced by index inside the existing array: with option values 1, 2, 3 and
        // confirmed values [2], only the second gets true. The report must come after the loop so
        // it carries the finished selection.
        data.options[index] = option.copyWith(values.includes(option.value));
      });
      report(data);
    });
  };

/** The signed owner's household questions of the signing form. */
export const SignedOwnerItems = {
  signedOwnerInfoTitle: (): BaseFormItem =>
    new CustomFormItem(new CustomFormData({ tag: SignTag.signedOwnerTitle, showBottomLine: false }), () => (
      <div>
        <SectionTitleView title="签约业主信息" />
        <div style={styles.notice}>说明：平台将基于真实的签约业主信息，优先分派同类特征业主</div>
      </div>
    )),

  section(owner: SignedOwnerInfoModel): BaseFormItem[] {
    const items = [
      SignedOwnerItems.signedOwnerInfoTitle(),
      choice(SignTag.residentMember, '常住成员', familyMembers(owner.residentMember), '请选择常住成员~'),
      choice(
        SignTag.spaceDemand,
        '特殊空间要求',
        spaceRequirements(owner.spaceDemandList?.map((entry) => entry ?? null)),
        '请选择特殊空间要求~',
        {
          hint: '请选择（可多选）',
          multiple: true,
          required: false,
          onTap: pickSpaces,
        },
      ),
      choice(SignTag.decoStyle, '装修风格', themeStyle(owner.decoStyleList?.[0]), '请选择装修风格~'),
      choice(SignTag.houseType, '房屋类型', houseType(owner.houseType), '请选择房屋类型~'),
      choice(SignTag.houseCategory, '装修用途', decorationPurpose(owner.houseCategory), '请选择装修用途~'),
      choice(
        SignTag.selfBuiltHouse,
        '是否自建房',
        whetherBuildByYourself(owner.selfBuiltHouse),
        '请选择是否自建房~',
      ),
    ];
    // userType only decides whether the row exists: missing or 0 leaves it out, 1 adds it. The
    // answer preselected in the row comes from userTypeAccuracy instead.
    if ((owner.userType ?? 0) > 0) {
      // A missing or empty userTypeStr gives the plain title, without the bracketed part.
      const title = owner.userTypeStr ? `用户类别(平台辨别此为“${owner.userTypeStr}”)` : '用户类别';
      items.push(
        choice(SignTag.userTypeAccuracy, title, userType(owner.userTypeAccuracy), '请选择用户类别是否准确', {
          hint: '是否准确',
          height: 36,
          bottom: () => <p style={styles.userTypeNote}>{userTypeNote}</p>,
        }),
      );
    }
    return items;
  },
};
