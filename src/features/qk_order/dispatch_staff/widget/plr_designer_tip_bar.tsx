import { CompanyPotentialRequester } from '@business/qk_common_business';
import { textSizes } from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { useState, type CSSProperties } from 'react';
import { AssignType } from '../../order_home_page/model/action_model';

const tipBarGround = '#FFFBE6';
const tipBarText = '#FD6343';

const style: CSSProperties = {
  flex: 'none',
  height: 40,
  padding: '0 16px',
  lineHeight: '40px',
  background: tipBarGround,
  color: tipBarText,
  fontSize: textSizes.px13,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** Warns that the order may only go to certified designers, when the server says so; asked once. */
export function PLRDesignerTipBar({ projectId, assignType }: { projectId: string; assignType: string }) {
  const [shown, setShown] = useState(false);
  // Asked once, when the bar is first shown.
  useMountEffect(() => {
    if (assignType === AssignType.customerService) return;
    let live = true;
    void new CompanyPotentialRequester(projectId).sendRequest().then((answer) => {
      if (live && answer.result === true) setShown(true);
    });
    return () => {
      live = false;
    };
  });
  if (!shown) return null;
  return (
    <div role="note" style={style}>
      提示：该项目仅可指定【Pelora认证设计师】进行跟进
    </div>
  );
}
