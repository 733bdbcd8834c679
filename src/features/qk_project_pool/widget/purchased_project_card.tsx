/*
 * Draws the card of a bought project and carries out its two actions, copying a description and
 * calling the owner. The visible and the copied texts come from two separate pure functions, which
 * put empty text in place of missing names and times. Copying waits for the clipboard, folds a
 * false result and an exception into one failure tip, and shows a tip only while the page is still
 * mounted. Calling maps the project's fields to a call parameter and leaves the rest to the call
 * manager.
 */
import { CallManager, CallParameter, SensitiveRecord } from '@business/qk_common_business';
import { formatMoneyWhole, formatReal, QKHud, WOutLineButton, colors, textSizes } from '@kit/w_common';
import { Clipboard } from '@platform/clipboard';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { ProjectModel } from '../model/project_model';
import { QKProjectPool } from '../qk_project_pool';
import { audioArrowIcon, callIcon, cardTitleStyle, priceColor } from '../util/constant';
import { present, roundedInteger } from '../util/project_texts';

export const copiedTip = '复制信息成功，可以转发给设计师了。';
export const copyFailedTip = '复制失败';

export interface PurchasedProjectCardProps {
  readonly model: ProjectModel;
  /** A tap on the card outside its buttons. */
  readonly onTap: (model: ProjectModel) => void;
}

/**
 * `whiteSpace: 'pre'` on `grey` and `house` belongs to the texts they show, which separate their
 * parts by runs of spaces; without it the browser would collapse each run to a single space.
 */
const styles = {
  card: {
    margin: '10px 12px 0',
    padding: '12px 12px 10px',
    border: `0.5px solid ${colors.divider}`,
    borderRadius: 6,
    background: colors.white,
    cursor: 'pointer',
  },
  titleRow: { display: 'flex', alignItems: 'center', gap: 8 },
  title: cardTitleStyle,
  grey: { fontSize: textSizes.px13, color: colors.textHint, whiteSpace: 'pre' },
  house: { marginTop: 7.5, fontSize: textSizes.px15, color: colors.text, whiteSpace: 'pre' },
  divider: { height: 1, background: colors.rule, margin: '5px 0 7.5px' },
  bottom: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  money: { fontSize: textSizes.px13, color: colors.text },
  buttons: { display: 'flex', gap: 5 },
  buttonText: { fontSize: textSizes.px13, display: 'flex', alignItems: 'center', gap: 3 },
} satisfies Record<string, CSSProperties>;

/** Line 3 of the card: "称呼  /  类型   /  范围  /   90m² ", the range only when there is one. */
export function houseLine(model: ProjectModel): string {
  // The range brings its own trailing slash, so leaving it out leaves no doubled one. With 王先生,
  // 新房, 全包 and an area of 90 the line reads "王先生  /  新房   /  全包  /   90m² "; without 全包 the slash
  // after 新房 is followed directly by spaces and the area.
  const range = present(model.decorateRangeStr) ? `${model.decorateRangeStr}  /` : '';
  return `${model.chenghu ?? ''}  /  ${model.decorateTypeStr ?? ''}   /  ${range}   ${roundedInteger(model.oarea)}m² `;
}

/** The description a designer is sent: "标题/类型/范围/(90.0m²)，业主王先生，发布时间…。". */
export function getCopyData(model: ProjectModel): string {
  // The title holds the first place even when it is missing, so the text then starts with "/" as
  // soon as another part follows. The later parts are added only when they have a value, which
  // keeps empty segments out of the middle.
  const parts = [model.title ?? ''];
  if (present(model.decorateTypeStr)) parts.push(model.decorateTypeStr);
  if (present(model.decorateRangeStr)) parts.push(model.decorateRangeStr);
  // A missing, zero or negative area adds no part at all, while the card's own line prints an area
  // in every case.
  if ((model.oarea ?? 0) > 0) parts.push(`(${formatReal(model.oarea ?? 0)}m²)`);
  // The owner and time phrases stay even when their values are empty. A title "A", type 新房, no
  // range and no area give "A/新房，业主王先生，发布时间…。".
  return `${parts.join('/')}，业主${model.chenghu ?? ''}，发布时间${model.puttimeStr ?? ''}。`;
}

/**
 * Puts the description on the clipboard and says so only once it is there: on Android through the
 * handle the app's start-up installs, elsewhere straight to the clipboard.
 */
export async function copyButtonAction(context: BuildContext, model: ProjectModel): Promise<void> {
  const text = getCopyData(model);
  // Declared without a value on purpose: the compiler then insists that each path through the try
  // and the catch sets it before the tip is chosen.
  let copied: boolean;
  try {
    if (Platform.isAndroid) {
      const handle = QKProjectPool.copyToClipboardHandle;
      // Without an installed handle the copy counts as failed; there is no fallback to the plain
      // clipboard on Android.
      copied = handle ? await handle(text) : false;
    } else {
      copied = await Clipboard.setText(text);
    }
  } catch (error) {
    // The exception ends here, as the button drops the returned promise and nobody else would
    // handle a rejection. The user sees the same tip as for a plain false.
    print(`【项目池】复制失败：${String(error)}`);
    copied = false;
  }
  // The page may have closed while the clipboard was awaited; the copy itself stands, only the tip
  // is dropped.
  if (!context.mounted) return;
  void QKHud.showHUD(context, { message: copied ? copiedTip : copyFailedTip });
}

/** Calls the homeowner through a virtual number of the project. */
export function callButtonAction(context: BuildContext, model: ProjectModel): Promise<void> {
  // The two project ids are easy to swap: `sourceProjectId` takes the model's `projectId`, the
  // number shown on the card, while `projectId` takes the model's `id`. Ids are sent as text, a
  // missing `fid` as "0" and a missing project id as an empty text.
  const parameter = CallParameter.bySourceProject({
    fid: String(model.fid ?? 0),
    sourceProjectId: String(model.projectId ?? ''),
    projectId: String(model.id ?? ''),
    cityId: model.cityId,
    autoFeedBack: false,
    projectTypeId: '',
    isSelfProject: 0,
    sensitiveRecord: new SensitiveRecord('呼叫', '联系业主', '工作台-项目池-我已购买'),
  });
  return CallManager.call(parameter, context);
}

/** One bought project: what it is, what it cost, "复制信息" and "呼叫"; the rest of the card opens it. */
export function PurchasedProjectCard({ model, onTap }: PurchasedProjectCardProps) {
  // Taken during render because hooks may not run inside the tap handlers; both button actions
  // receive this same context.
  const context = useBuildContext();
  const title = model.title ?? '';
  return (
    <article aria-label={title} style={styles.card} onClick={() => onTap(model)}>
      <div style={styles.titleRow}>
        <h3 style={styles.title}>{title}</h3>
        <img src={audioArrowIcon} alt="" width={14} height={14} />
      </div>
      <div style={{ ...styles.grey, marginTop: 1.5 }}>
        {`${model.puttimeStr ?? ''} 发布   项目ID ${model.projectId ?? ''}`}
      </div>
      <div style={styles.house}>{houseLine(model)}</div>
      <div style={styles.divider} />
      <div style={styles.bottom}>
        <div>
          <div style={styles.money}>
            消费金额：<span style={{ color: priceColor }}>{`￥ ${formatMoneyWhole(model.money)}`}</span>
          </div>
          <div style={styles.money}>{`${model.buyTimeStr ?? ''} 购买`}</div>
        </div>
        {/* The buttons do their own work; a tap on them does not open the project. */}
        <div style={styles.buttons} onClick={(event) => event.stopPropagation()}>
          <WOutLineButton
            width={64}
            height={27}
            borderWidth={0.5}
            borderColor={colors.textHint}
            onTap={() => void copyButtonAction(context, model)}
          >
            <span style={{ ...styles.buttonText, color: colors.textHint }}>复制信息</span>
          </WOutLineButton>
          <WOutLineButton
            width={64}
            height={27}
            borderWidth={0.5}
            borderColor={colors.brand}
            onTap={() => void callButtonAction(context, model)}
          >
            <span style={{ ...styles.buttonText, color: colors.brand }}>
              <img src={callIcon} alt="" width={12} height={12} />
              呼叫
            </span>
          </WOutLineButton>
        </div>
      </div>
    </article>
  );
}
