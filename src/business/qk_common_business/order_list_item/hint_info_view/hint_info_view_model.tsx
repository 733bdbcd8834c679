/*
 * Holds the data of a hint block and the one action it can start. `platformInvit` turns an
 * invitation into an ordered list of `SubInfoViewModel` rows inside a `HintInfoViewModel`, which a
 * view then draws without further decisions about content. The address row carries a callback to
 * `lookUpAddress`, which checks the function code, sends the signed values and ends in either a
 * dialog or a tip. The constructors replace absent values with defaults, so readers of the models
 * meet null or a value, never undefined.
 */
import { messageOr } from '@core/w_network';
import type { ReportEvent } from '@core/w_vistrel';
import { DefaultDialog, QKHud, colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import { DecodeBySignRequester, isValidFunctionCode } from '../../decode_by_sign/decode_by_sign_requester';
import { orderListImages } from '../images';
import type { PlatformInvitationInfo } from './platform_invitation_info';

const platformInvitationTag = '#FDAD72';
const hintGroundNotice = '#FFF8ED';

/** The title style every block uses. */
export const hintTitleStyle: CSSProperties = {
  fontSize: textSizes.px12,
  fontWeight: 500,
  color: colors.ink,
};
/** The ordinary row style. */
export const hintRowStyle: CSSProperties = { fontSize: textSizes.px12, fontWeight: 400, color: colors.ink };

/** The picture before a block's title. */
export function blockIcon(src: string, width: number, height: number): ReactNode {
  return <img src={src} alt="" width={width} height={height} style={{ display: 'block', flex: 'none' }} />;
}

/** The hint icon before a block's title. */
export const hintIcon = (): ReactNode => blockIcon(orderListImages.iconHint, 14, 14);

/** One row of a hint block; a row without text is not shown. */
export class SubInfoViewModel {
  /**
   * Never null: an absent text becomes "", which is the value the view tests to hide the row.
   */
  readonly text: string;
  readonly textStyle: CSSProperties;
  /** Draws the row as a badge on this background. */
  readonly decoration: CSSProperties | null;
  /**
   * Padding in pixels between the badge's edge and its text; it has no effect without
   * `decoration`.
   */
  readonly innerInsets: number;
  /** Puts a divider and "平台邀约信息最新反馈：" before the row. */
  readonly showFeedbackTitle: boolean;
  /**
   * Null or empty means no button is drawn, even if `onTapAction` is set.
   */
  readonly actionText: string | null;
  /**
   * Null leaves the choice to the view, which has its own default for action texts.
   */
  readonly actionTextStyle: CSSProperties | null;
  /**
   * Receives the context of the row that was tapped, so the model need not hold one.
   */
  readonly onTapAction: ((context: BuildContext) => void) | null;

  constructor(init: {
    text?: string | null;
    textStyle?: CSSProperties;
    decoration?: CSSProperties | null;
    innerInsets?: number;
    showFeedbackTitle?: boolean;
    actionText?: string | null;
    actionTextStyle?: CSSProperties | null;
    onTapAction?: ((context: BuildContext) => void) | null;
  }) {
    this.text = init.text ?? '';
    this.textStyle = init.textStyle ?? hintRowStyle;
    this.decoration = init.decoration ?? null;
    this.innerInsets = init.innerInsets ?? 0;
    this.showFeedbackTitle = init.showFeedbackTitle ?? false;
    this.actionText = init.actionText ?? null;
    this.actionTextStyle = init.actionTextStyle ?? null;
    this.onTapAction = init.onTapAction ?? null;
  }
}

/** One hint block of an order card: a title over rows, on a tint. Built once, then only read. */
export class HintInfoViewModel {
  readonly backgroundColor: string;
  readonly icon: ReactNode;
  readonly title: string;
  readonly titleStyle: CSSProperties;
  readonly subInfos: readonly SubInfoViewModel[];
  readonly bottomView: ReactNode;
  /** Reported whenever the whole block comes on screen. */
  readonly showEvent: ReportEvent | null;

  constructor(init: {
    backgroundColor: string;
    icon: ReactNode;
    title?: string | null;
    subInfos: readonly SubInfoViewModel[];
    bottomView?: ReactNode;
    showEvent?: ReportEvent | null;
  }) {
    this.backgroundColor = init.backgroundColor;
    this.icon = init.icon;
    this.title = init.title ?? '';
    this.titleStyle = hintTitleStyle;
    this.subInfos = init.subInfos;
    this.bottomView = init.bottomView ?? null;
    this.showEvent = init.showEvent ?? null;
  }

  /** The platform's invitation of the homeowner, with the detailed-address look-up behind its address. */
  static platformInvit(invitation: PlatformInvitationInfo): HintInfoViewModel {
    // The push order is the display order. Only the first and last rows are conditional; the three
    // between are always added and may have an empty text, which the view skips. An invitation
    // with just a title thus yields three rows and shows none.
    const rows: SubInfoViewModel[] = [];
    if (invitation.unInviteMsg) rows.push(new SubInfoViewModel({ text: invitation.unInviteMsg }));
    rows.push(new SubInfoViewModel({ text: invitation.inviteTimeMsg }));
    rows.push(
      new SubInfoViewModel({
        text: invitation.platformInvitationMeasureStr,
        textStyle: { fontSize: textSizes.px12, color: colors.white },
        decoration: { background: platformInvitationTag, borderRadius: 2 },
        innerInsets: 5,
      }),
    );
    // Decided once while building, so an unusable code hides the action instead of offering a tap
    // that could only end in "数据错误".
    const canLookUp = isValidFunctionCode(invitation.addressMsg_functionCode);
    rows.push(
      new SubInfoViewModel({
        text: invitation.addressMsg,
        actionText: canLookUp ? '【查看详情】' : null,
        actionTextStyle: { fontSize: textSizes.px12, fontWeight: 500, color: colors.brand },
        // `void` discards the promise, as the callback returns nothing and the view does not wait
        // for the look-up.
        onTapAction: (context) => void lookUpAddress(context, invitation),
      }),
    );
    if (invitation.pushCompanyContent) {
      rows.push(new SubInfoViewModel({ text: invitation.pushCompanyContent, showFeedbackTitle: true }));
    }
    // Compared with true, so an absent `inviteSuccess` gets the same plain surface tint as false.
    return new HintInfoViewModel({
      backgroundColor: invitation.inviteSuccess === true ? hintGroundNotice : colors.surface,
      icon: hintIcon(),
      title: invitation.title,
      subInfos: rows,
    });
  }
}

/** Reveals an invitation's detailed address by its signed values and shows it in "详细地址". */
export async function lookUpAddress(
  context: BuildContext,
  invitation: PlatformInvitationInfo,
): Promise<void> {
  print('查看详情被点击');
  // Checked again although the row already hides its action, because this function is exported and
  // can be called with an invitation that never went through `platformInvit`. It must precede the
  // request, whose path contains the code.
  const functionCode = invitation.addressMsg_functionCode;
  if (!isValidFunctionCode(functionCode)) {
    await QKHud.showTips(context, '数据错误');
    return;
  }
  // The signed values are passed on as they came, with absent ones sent as null; none of them is
  // checked here.
  const answer = await QKHud.during(
    context,
    new DecodeBySignRequester({
      contactSign: invitation.addressMsg_contactSign ?? null,
      contactType: invitation.addressMsg_contactType ?? null,
      expireTime: invitation.addressMsg_expireTime ?? null,
      functionCode,
      secretTxt: invitation.addressMsg_secretTxt ?? null,
    }).sendRequest(),
  );
  // Success alone is not enough: an answer of status 200 with "", an object or no result has no
  // address to show and falls through to the tip.
  if (answer.isOk && typeof answer.result === 'string' && answer.result !== '') {
    await DefaultDialog.show(answer.result, context, { title: '详细地址' });
    return;
  }
  // A refusal with a reason shows that reason, for example "签名已失效"; otherwise the text is "请求失败".
  await QKHud.showTips(context, messageOr(answer.refusalReason, '请求失败'));
}
