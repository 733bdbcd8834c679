import { useRouteAwareState } from '@core/w_vistrel';
import { moveFocusAway } from '@kit/qk_form';
import { downArrowIcon, QKAppBar, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useState, type CSSProperties } from 'react';
import { SendSMSPageModel, type SendSMSPageArgs } from '../view_model/send_sms_page_model';
import { CountedTextArea, FieldLabel, GreenButton } from '../widget/event_page_parts';

export type SendSMSPageProps = SendSMSPageArgs;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  strip: { height: 10, background: colors.pageBackground },
  templateBox: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxSizing: 'border-box',
    width: 'calc(100% - 30px)',
    height: 44,
    margin: '0 15px',
    padding: '0 10px',
    border: 'none',
    borderRadius: 4,
    background: colors.pageBackground,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  arrow: { display: 'flex', width: 12, height: 12 },
} satisfies Record<string, CSSProperties>;

/** "发送短信": a message to the homeowner of one order, from a template or typed, through the phone's composer. */
export function SendSMSPage(props: SendSMSPageProps) {
  useRouteAwareState({ pageUid: 'SendSMSPage' });
  const context = useBuildContext();
  const [model] = useState(() => new SendSMSPageModel(props));
  useListenable(model);
  const title = model.selected?.title;

  return (
    <div style={styles.page} data-testid="qk_order.send_sms_page">
      <QKAppBar titleString="发送短信" />
      <div style={styles.strip} />
      <FieldLabel>短信模板</FieldLabel>
      <button
        type="button"
        aria-label={`短信模板 ${title ?? '请选择短信模板'}`}
        style={{ ...styles.templateBox, color: title ? colors.text : colors.textFaint }}
        onClick={() => {
          moveFocusAway();
          void model.selectTemplate(context);
        }}
      >
        <span>{title ?? '请选择短信模板'}</span>
        <span style={styles.arrow}>{downArrowIcon}</span>
      </button>
      <FieldLabel>短信内容</FieldLabel>
      <CountedTextArea
        label="短信内容"
        value={model.message}
        onChange={(text) => model.setMessage(text)}
        hint="请输入短信内容"
        rows={4}
      />
      <div style={{ padding: '30px 15px' }}>
        <GreenButton
          text="发送短信"
          onTap={() => {
            moveFocusAway();
            void model.send(context);
          }}
        />
      </div>
    </div>
  );
}
