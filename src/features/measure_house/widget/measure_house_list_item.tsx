/*
 * Draws the card of one measurement appointment and routes each tap on it. Small functions decide
 * from the item's fields which entries are shown, and the card combines them with the list type.
 * The card itself is clickable, so its inner controls stop their clicks from also opening the
 * item. Calls and card taps go back to the parent, while chats, web pages, dialogs and invitations
 * start here.
 */
import { RouteCenter, RouteOptions } from '@base/qk_route';
import { PublicMethodClass } from '@business/qk_common_business';
import { CommonData, DefaultDialog, colors, textSizes, encodeQueryValue } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { webSettings } from '@settings/index';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { MeasureHouseListModel } from '../model/measure_house_list_model';
import type { MeasureListType } from '../network/measure_house_list_request';
import {
  MeasureHouseDataManager,
  runShareAction,
  type SignInAction,
} from '../util/measure_house_data_manager';

/** The owner's evaluation of a report comes when it is first opened, not with the list. */
const loadEvaluationPage = () => import('../page/evaluation_and_suggestions_page');

const timeAlertText = '#FF4D4F';
const tagGround = '#EBF9F4';
const sealBorder = '#FFD2D2';
const sealText = '#FFB3B3';

export interface MeasureHouseListItemProps {
  /**
   * Type 1 shows the appointed time and sends invitations through the sign-in check. Type 2 adds
   * the feedback and questionnaire entries.
   */
  readonly listType: MeasureListType;
  readonly item: MeasureHouseListModel;
  readonly onCall?: (item: MeasureHouseListModel) => void;
  readonly onTap?: (item: MeasureHouseListModel) => void;
}

const unauthorisedText = '该联系方式暂未获得业主授权，请使用其他已开放方式联系业主';

/** Whether the item offers a contact channel, and whether the owner opened it (the last entry decides). */
export function channelPresent(item: MeasureHouseListModel, code: number): boolean {
  // Presence alone decides whether a button is drawn; a channel that is not yet authorised still
  // appears, greyed.
  return (item.contactInfos ?? []).some((button) => button.code === code);
}

export function channelEnabled(item: MeasureHouseListModel, code: number): boolean {
  const found = (item.contactInfos ?? []).filter((button) => button.code === code);
  // With two entries for code 3, first true and then false, the result is false. No entry, or one
  // without a status, also counts as not opened.
  return found.at(-1)?.contactStatus ?? false;
}

export function isSinglePhone(item: MeasureHouseListModel): boolean {
  const buttons = item.contactInfos ?? [];
  // The array must hold exactly one entry. Two entries both with code 3 are not single, so that
  // item gets the bottom bar instead of the chip.
  return buttons.length === 1 && buttons[0]?.code === 3;
}

export function questionnaireShown(listType: MeasureListType, item: MeasureHouseListModel): boolean {
  // Either sign is enough, but only in list type 2. The strict `true` keeps a missing flag from
  // counting.
  return listType === 2 && (item.questionVersion === 3 || item.isMeasureReport === true);
}

export function invitationShown(item: MeasureHouseListModel): boolean {
  // The three tests treat missing fields differently: the privilege must be explicitly true,
  // whereas a missing `isSelfProject` or `fid` does not block the invitation.
  return item.checkPrivilegeSend === true && item.isSelfProject !== 1 && item.fid !== 0;
}

function companyId(): number {
  // Falls back to 0 when no user is loaded, so the addresses keep a number in that place.
  return CommonData.share.user?.companyId ?? 0;
}

/** The owner's questionnaire answers on the report web host; every query value is encoded. */
export function questionnaireUrl(item: MeasureHouseListModel): string {
  // The list is joined with `&`, so an optional part must add either one element or none; an empty
  // string would leave a stray `&`. Question version 3 ends the query with `v=3`, and other
  // versions end it with the address.
  const query = [
    `companyId=${encodeQueryValue(companyId())}`,
    `projectIdLong=${encodeQueryValue(item.projectId ?? '')}`,
    'type=detail',
    `measureAddress=${encodeQueryValue(item.measureAddr ?? '')}`,
    ...(item.questionVersion === 3 ? ['v=3'] : []),
  ];
  return `${webSettings.measureReportSite}/#/new-report-question?${query.join('&')}`;
}

export function serviceEvaluationUrl(item: MeasureHouseListModel): string {
  // Takes `sourceProjectId`, the number printed on the card, while the questionnaire address takes
  // `projectId`. The two must not be swapped.
  const projectId = encodeQueryValue(item.sourceProjectId ?? '');
  return `${webSettings.measureReportSite}/#/measure/result?projectId=${projectId}&decId=${encodeQueryValue(companyId())}`;
}

/**
 * `chip` sets neither text nor border colour, so each use supplies both. Its automatic left margin
 * pushes a lone chip to the right edge; the invitation buttons reset it to 0, because the span
 * around them already does the pushing.
 */
const styles = {
  card: {
    position: 'relative',
    // The card's own layer, so the seal can lie under the content and still over the card's white.
    isolation: 'isolate',
    overflow: 'hidden',
    margin: '10px 15px 0',
    padding: '15px 15px 0',
    borderRadius: 8,
    background: colors.white,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)',
    cursor: 'pointer',
  },
  title: { display: 'flex', alignItems: 'center', gap: 6 },
  self: {
    padding: '0 4px',
    borderRadius: 3,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px11,
  },
  estate: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontWeight: 600,
    fontSize: textSizes.px16,
    color: colors.text,
  },
  id: { flex: 'none', fontSize: textSizes.px12, color: colors.textHint },
  address: {
    marginTop: 6,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px13,
    color: colors.textHint,
  },
  divider: { height: 1, margin: '12px 0', background: colors.hairline },
  row: { display: 'flex', alignItems: 'center', minHeight: 24, fontSize: textSizes.px14, color: colors.text },
  chip: {
    marginLeft: 'auto',
    padding: '2px 10px',
    border: '1px solid',
    borderRadius: 12,
    background: 'transparent',
    fontSize: textSizes.px12,
  },
  label: { color: colors.textHint },
  time: { color: timeAlertText },
  strip: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    width: '100%',
    height: 37,
    marginTop: 8,
    padding: '0 10px',
    border: 'none',
    borderRadius: 4,
    background: colors.fill,
    fontSize: textSizes.px13,
    color: colors.textSecondary,
    cursor: 'pointer',
  },
  labels: { display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  tag: {
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    padding: '2px 6px',
    borderRadius: 3,
    background: tagGround,
    fontSize: textSizes.px11,
    color: colors.brand,
  },
  annotation: {
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px11,
    color: colors.textHint,
    cursor: 'pointer',
  },
  bar: { display: 'flex', marginTop: 12, borderTop: `1px solid ${colors.hairline}` },
  barButton: {
    flex: 1,
    height: 44,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  seal: {
    position: 'absolute',
    top: 13,
    right: 8,
    width: 52,
    height: 52,
    lineHeight: '52px',
    border: `2px solid ${sealBorder}`,
    borderRadius: '50%',
    textAlign: 'center',
    transform: 'rotate(-20deg)',
    color: sealText,
    fontSize: textSizes.px13,
    pointerEvents: 'none',
    zIndex: -1,
  },
} satisfies Record<string, CSSProperties>;

/**
 * React events bubble from the inner controls to the card, whose handler calls `onTap`. Anything
 * tappable inside the card needs this, on itself or on a wrapper, or one tap would do two things.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * A full-width entry that stops its own click, so callers pass just the action and need no
 * wrapper.
 */
function EntryStrip({ text, trailing, onTap }: { text: string; trailing?: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      style={styles.strip}
      onClick={(event) => {
        stop(event);
        onTap();
      }}
    >
      <span style={{ flex: 1, textAlign: 'left' }}>{text}</span>
      {trailing}
      <span aria-hidden style={{ color: colors.textSecondary }}>
        ›
      </span>
    </button>
  );
}

/**
 * The numbers are the `SignInAction` values handed on to the sign-in check or the share action, so
 * text and number belong together.
 */
const invitations: readonly { text: string; action: SignInAction }[] = [
  { text: '业主扫码评价', action: 1 },
  { text: '发送到业主微信', action: 2 },
];

/**
 * The order here is the order of the buttons in the bar, whatever order the item's contact entries
 * have.
 */
const channels: readonly { code: number; text: string }[] = [
  { code: 3, text: '电话' },
  { code: 2, text: '企信' },
  { code: 1, text: 'IM' },
];

function runChannel(
  context: BuildContext,
  item: MeasureHouseListModel,
  code: number,
  onCall?: (item: MeasureHouseListModel) => void,
) {
  // Checked at tap time for all channels alike: a greyed button stays tappable and explains why it
  // does not work.
  if (!channelEnabled(item, code)) {
    void DefaultDialog.show(unauthorisedText, context, { cancelText: '关闭' });
    return;
  }
  // Code 3 leaves the dialling to the parent and does nothing without `onCall`. Code 2 opens the
  // chat helper. The remaining code, 1 in `channels`, goes to the platform's group chat with `0`
  // in place of a missing project id.
  if (code === 3) onCall?.(item);
  else if (code === 2) void PublicMethodClass.chatByWorkWeChat(context, item.projectId ?? '');
  else RouteCenter.pushToPlatform(new RouteOptions('projectGroupChat', { projectId: item.projectId ?? '0' }));
}

/** The card of one measurement appointment in the list and the search. */
export function MeasureHouseListItem({ listType, item, onCall, onTap }: MeasureHouseListItemProps) {
  const context = useBuildContext();
  // Decides the layout in two places: a single phone gives a call chip beside the owner's name and
  // a plain gap at the bottom, while anything else gives the channel bar. Both must read the same
  // value, or the phone could appear twice or not at all.
  const single = isSinglePhone(item);
  // Used for the chip's colours and for its click, so what looks disabled also does nothing.
  const phoneOn = channelEnabled(item, 3);
  // `void` drops the result of the push, so the entries below can use this directly as a click
  // action.
  const openWeb = (url: string) => void RouteCenter.pushWebView(context, url);

  return (
    <article
      data-testid="measure_house.list_item"
      aria-label={item.estateName ?? ''}
      style={styles.card}
      onClick={() => onTap?.(item)}
    >
      {item.isReaded === 1 && (
        <span aria-label="业主已查看" style={styles.seal}>
          已读
        </span>
      )}
      <div style={styles.title}>
        {item.isSelfProject === 1 && <span style={styles.self}>自</span>}
        <span style={styles.estate}>{item.estateName}</span>
        <span style={styles.id}>ID:{item.sourceProjectId}</span>
      </div>
      {item.appointAddr ? <div style={styles.address}>{item.appointAddr}</div> : null}
      <div style={styles.divider} />
      <div style={styles.row}>
        <span>业主：{item.appellation ?? ''}</span>
        {single && (
          <button
            type="button"
            style={{
              ...styles.chip,
              color: phoneOn ? colors.brand : colors.textHint,
              borderColor: phoneOn ? colors.brand : colors.textDisabled,
            }}
            onClick={(event) => {
              // Stopped before the check, so that a tap on a greyed chip does not fall through and
              // open the card. Unlike the bar's buttons, this chip shows no dialog when the phone
              // is not authorised.
              stop(event);
              if (phoneOn) onCall?.(item);
            }}
          >
            呼叫
          </button>
        )}
      </div>
      <div style={styles.row}>
        <span style={styles.label}>{listType === 1 ? '约量房时间：' : '量房时间：'}</span>
        <span style={styles.time}>{listType === 1 ? item.appointTimeString : item.measureTimeString}</span>
      </div>
      {invitationShown(item) && (
        <div style={styles.row} onClick={stop}>
          <span style={styles.label}>邀请业主评价</span>
          <span style={{ marginLeft: 'auto', display: 'flex', gap: 8 }}>
            {invitations.map(({ text, action }) => (
              <button
                key={text}
                type="button"
                style={{ ...styles.chip, marginLeft: 0, color: colors.brand, borderColor: colors.brand }}
                onClick={() =>
                  listType === 1
                    ? void MeasureHouseDataManager.checkSignIn(context, item, action)
                    : runShareAction(context, item, action)
                }
              >
                {text}
              </button>
            ))}
          </span>
        </div>
      )}
      {listType === 2 && item.evaluateAndFeedback !== undefined && (
        <EntryStrip
          text={item.evaluateAndFeedback === 1 ? '业主给报告内容留言/点赞' : '业主已对报告进行评价'}
          onTap={() =>
            void RouteCenter.commonPushArriving(
              context,
              'EvaluationAndSuggestionsPage',
              loadEvaluationPage,
              (page) => <page.EvaluationAndSuggestionsPage projectId={item.projectId ?? ''} />,
            )
          }
        />
      )}
      {questionnaireShown(listType, item) && (
        <EntryStrip text="业主已填写量房问卷" onTap={() => openWeb(questionnaireUrl(item))} />
      )}
      {item.checkPrivilegeSend !== true && (
        <EntryStrip
          text="业主已评价量房服务"
          trailing={<span style={{ color: colors.brand }}>查看</span>}
          onTap={() => openWeb(serviceEvaluationUrl(item))}
        />
      )}
      {(item.projLabels ?? []).length > 0 && (
        <div style={styles.labels} onClick={stop}>
          {(item.projLabels ?? []).map((label, index) => (
            <span key={index} style={styles.tag}>
              {label.msg ?? ''}
              {label.detail ? (
                <button
                  type="button"
                  aria-label="标签说明"
                  style={styles.annotation}
                  onClick={() => void DefaultDialog.show(label.detail ?? '', context, { cancelText: '关闭' })}
                >
                  ⓘ
                </button>
              ) : null}
            </span>
          ))}
        </div>
      )}
      {single ? (
        <div style={{ height: 15 }} />
      ) : (
        <div style={styles.bar} onClick={stop}>
          {channels
            .filter(({ code }) => channelPresent(item, code))
            .map(({ code, text }) => (
              <button
                key={code}
                type="button"
                style={{
                  ...styles.barButton,
                  color: channelEnabled(item, code) ? colors.text : colors.textDisabled,
                }}
                onClick={() => runChannel(context, item, code, onCall)}
              >
                {text}
              </button>
            ))}
        </div>
      )}
    </article>
  );
}
