import type { SingleOption } from '@core/qk_common_requester';
import { QKHud, colors, textSizes, spacing } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import type { FeedbackConfig } from '../model/feedback_config';
import { PlatformFeedbackViewModel, toggledQuestion } from '../view_model/platform_feedback_view_model';
import {
  closeWithTrueSoon,
  CountedTextArea,
  EventPageFrame,
  FieldLabel,
  GreenButton,
  LoadBody,
  type LoadState,
} from '../widget/event_page_parts';

const feedbackTipsGround = '#FFF8E6';

export interface PlatformFeedbackPageProps {
  /** "0" when the order has none. */
  readonly sourceProjectId: string;
}

export const defaultFeedbackTips =
  '提示：问题支持多选，每个项目每日仅可提交2次，提交成功后，将会有Zomvi专属管家进行回复。';

const styles = {
  tips: {
    padding: '8px 15px',
    background: feedbackTipsGround,
    color: colors.textHint,
    fontSize: textSizes.px12,
    lineHeight: 1.5,
  },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 10, padding: spacing.sidePadding },
  cell: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    padding: '6px 8px',
    boxSizing: 'border-box',
    borderRadius: 4,
    background: colors.white,
    fontSize: textSizes.px13,
    textAlign: 'center',
    cursor: 'pointer',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 14,
    height: 14,
    borderTopLeftRadius: 6,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px10,
    lineHeight: '14px',
  },
} satisfies Record<string, CSSProperties>;

type Config = {
  readonly kind: 'loaded';
  readonly config: FeedbackConfig;
  readonly questions: SingleOption[];
};

/** A configuration without questions is as good as none. */
function stateOf(config: FeedbackConfig | null): Config | Exclude<LoadState, { kind: 'loaded' }> {
  const questions = config?.questionTxtVOList ?? [];
  if (!config || questions.length === 0) return { kind: 'failed', message: '数据加载失败' };
  return { kind: 'loaded', config, questions };
}

/** "平台邀约反馈": problems with an invitation of the platform, ticked from its list, for a steward to follow. */
export function PlatformFeedbackPage({ sourceProjectId }: PlatformFeedbackPageProps) {
  const context = useBuildContext();
  const [viewModel] = useState(() => new PlatformFeedbackViewModel(sourceProjectId));
  const [state, setState] = useState<ReturnType<typeof stateOf> | { kind: 'loading' }>({ kind: 'loading' });
  const [selected, setSelected] = useState<SingleOption[]>([]);
  const [remark, setRemark] = useState('');
  const request = useCallback(
    () => void viewModel.requestConfig().then((config) => setState(stateOf(config))),
    [viewModel],
  );
  useEffect(request, [request]);
  const retry = () => {
    setState({ kind: 'loading' });
    request();
  };

  const submit = async () => {
    if (selected.length === 0) {
      await QKHud.showTips(context, '请选择需要平台跟进的问题');
      return;
    }
    if (await viewModel.submit(context, selected, remark)) {
      await QKHud.showTips(context, '提交成功！');
      closeWithTrueSoon(context);
    }
  };

  return (
    <EventPageFrame title="平台邀约反馈" testId="qk_order.platform_feedback_page">
      <LoadBody state={state.kind === 'loaded' ? { kind: 'loaded' } : state} onRetry={retry}>
        {state.kind === 'loaded' && (
          <>
            <div style={styles.tips}>{state.config.tips ?? defaultFeedbackTips}</div>
            <FieldLabel>请选择需要平台跟进的问题</FieldLabel>
            <div style={styles.grid} role="group" aria-label="请选择需要平台跟进的问题">
              {state.questions.map((question, index) => {
                const ticked = selected.includes(question);
                return (
                  <div
                    key={`${question.wholeCode ?? ''}-${index}`}
                    role="checkbox"
                    aria-checked={ticked}
                    tabIndex={0}
                    style={{
                      ...styles.cell,
                      border: `0.5px solid ${ticked ? colors.brand : colors.divider}`,
                      color: ticked ? colors.brand : colors.textHint,
                    }}
                    onClick={() => setSelected((current) => toggledQuestion(current, question))}
                  >
                    {question.propertyName ?? ''}
                    {ticked && (
                      <span aria-hidden="true" style={styles.badge}>
                        ✓
                      </span>
                    )}
                  </div>
                );
              })}
            </div>
            <FieldLabel>描述备注</FieldLabel>
            <CountedTextArea
              label="描述备注"
              value={remark}
              onChange={setRemark}
              hint="可以输入更多描述，以便管家更方便定位问题.."
              rows={6}
              maxLength={500}
              boxStyle={{ background: colors.white, border: `0.5px solid ${colors.divider}` }}
            />
            <div style={{ padding: '30px 15px calc(15px + env(safe-area-inset-bottom, 0px))' }}>
              <GreenButton text="提交" onTap={() => void submit()} />
            </div>
          </>
        )}
      </LoadBody>
    </EventPageFrame>
  );
}
