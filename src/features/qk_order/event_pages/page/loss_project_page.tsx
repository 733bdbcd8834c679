import { DynamicOptionsRequester, type SingleOption } from '@core/qk_common_requester';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { moveFocusAway } from '@kit/qk_form';
import { QKHud, WOutLineButton, textSizes, colors } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { refusalMessage } from '../../common/util/refusal_message';
import { stageOf, type ProjectStateArgs } from '../model/project_state_args';
import { isChangeMade, LossProjectRequester } from '../network/project_state_requesters';
import {
  closeWithTrueSoon,
  CountedTextArea,
  EventPageFrame,
  FieldLabel,
  GreenButton,
  LoadBody,
  ProjectStatusBar,
  type LoadState,
} from '../widget/event_page_parts';

const lossNoticeGround = '#FFF8E6';
const lossNoticeText = '#FF9500';

/** The property code of the loss reasons. */
export const lossReasonWholeCode = '8!811!81123';

/** What the loss form hands to its page. */
export interface ProjectData {
  readonly changeReason: string;
  readonly lossReasonCode: string;
}

/** The reason's name with the remark right after it, as the platform shows a loss. */
export function lossChangeReason(reason: string, remark: string): string {
  return `${reason}${remark}`;
}

type Reasons =
  | { readonly kind: 'loaded'; readonly list: SingleOption[] }
  | Exclude<LoadState, { readonly kind: 'loaded' }>;

/** The loss reasons the platform offers, in its order; a missing or empty list is a failed load. */
async function requestReasons(): Promise<Reasons> {
  const answer = await new DynamicOptionsRequester([lossReasonWholeCode]).sendRequest();
  const list = (answer.result?.options?.[lossReasonWholeCode] ?? []).filter(
    (option): option is SingleOption => option !== null,
  );
  if (list.length > 0) return { kind: 'loaded', list };
  return { kind: 'failed', message: refusalMessage(answer.status, answer.message, '获取数据失败') };
}

const styles = {
  // The cell's grid stretches the button over the whole cell, so any tap on it counts.
  reasonCell: { display: 'grid' },
  reasons: { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10, padding: '0 15px 15px' },
  notice: {
    margin: '15px',
    padding: 10,
    borderRadius: 4,
    background: lossNoticeGround,
    color: lossNoticeText,
    fontSize: textSizes.px12,
    lineHeight: 1.5,
  },
} satisfies Record<string, CSSProperties>;

interface LossProjectViewProps {
  readonly statusText: string;
  readonly reasons: readonly SingleOption[];
  readonly onSubmit: (data: ProjectData) => void;
  readonly context: BuildContext;
}

/** The loss form: one reason of the list, an optional remark, and "提交". */
function LossProjectView({ statusText, reasons, onSubmit, context }: LossProjectViewProps) {
  const [selectedReason, setSelectedReason] = useState('');
  const [selectedReasonCode, setSelectedReasonCode] = useState('');
  const [remark, setRemark] = useState('');
  const submit = () => {
    if (selectedReason === '') {
      void QKHud.showHUD(context, { message: '请选择流失原因' });
      return;
    }
    moveFocusAway();
    onSubmit({ changeReason: lossChangeReason(selectedReason, remark), lossReasonCode: selectedReasonCode });
  };
  return (
    <>
      <ProjectStatusBar text={statusText} />
      <FieldLabel>流失原因:</FieldLabel>
      <div style={styles.reasons} role="radiogroup" aria-label="流失原因">
        {reasons.map((reason, index) => {
          const selected = (reason.propertyName ?? '') === selectedReason && selectedReason !== '';
          return (
            <div key={`${reason.wholeCode ?? ''}-${index}`} style={styles.reasonCell}>
              <WOutLineButton
                width={null}
                height={34}
                borderColor={selected ? colors.brand : colors.divider}
                radioChecked={selected}
                onTap={() => {
                  moveFocusAway();
                  setSelectedReason(reason.propertyName ?? '');
                  setSelectedReasonCode(reason.wholeCode ?? '');
                }}
              >
                <span style={{ color: selected ? colors.brand : colors.textHint, fontSize: textSizes.px13 }}>
                  {reason.propertyName ?? ''}
                </span>
              </WOutLineButton>
            </div>
          );
        })}
      </div>
      <CountedTextArea
        label="流失备注"
        value={remark}
        onChange={setRemark}
        hint="请填写流失原因（非必填）"
        rows={4}
      />
      <div style={styles.notice}>
        项目标记流失后，您将不能通过虚拟号/申请业主真实号码/发送短信等方式联系业主，请谨慎操作~
      </div>
      <div style={{ padding: '0 15px 30px' }}>
        <GreenButton text="提交" onTap={submit} />
      </div>
    </>
  );
}

/** "项目流失": marks an order as lost with one of the platform's reasons. */
export function LossProjectPage({ projectId, pageType, statusText }: ProjectStateArgs) {
  useRouteAwareState({ pageUid: 'LossProjectPage' });
  const context = useBuildContext();
  const [reasons, setReasons] = useState<Reasons>({ kind: 'loading' });
  const request = useCallback(() => void requestReasons().then(setReasons), []);
  useEffect(request, [request]);
  const retry = () => {
    setReasons({ kind: 'loading' });
    request();
  };

  const lossRequest = async (data: ProjectData) => {
    const answer = await QKHud.during(
      context,
      new LossProjectRequester(
        projectId,
        stageOf(pageType),
        data.changeReason,
        data.lossReasonCode,
      ).sendRequest(),
    );
    if (isChangeMade(answer)) {
      await QKHud.showHUD(context, { message: '操作成功' });
      closeWithTrueSoon(context);
      return;
    }
    await QKHud.showHUD(context, { message: messageOr(answer.message, '请求失败') });
  };

  return (
    <EventPageFrame title="项目流失" testId="qk_order.loss_project_page">
      <LoadBody state={reasons.kind === 'loaded' ? { kind: 'loaded' } : reasons} onRetry={retry}>
        {reasons.kind === 'loaded' && (
          <LossProjectView
            statusText={`状态：${statusText ?? ''}`}
            reasons={reasons.list}
            onSubmit={(data) => void lossRequest(data)}
            context={context}
          />
        )}
      </LoadBody>
    </EventPageFrame>
  );
}
