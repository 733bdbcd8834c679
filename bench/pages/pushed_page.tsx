import { QKAppBar } from '@kit/w_common';
import { afterNextPaint } from '@platform/lifecycle';
import { useLayoutEffect } from 'react';
import { benchMarks } from './bench_marks';

/** A page in a module of its own, so its first push also loads it, as a feature page's does. */
export function PushedPage() {
  useLayoutEffect(() => afterNextPaint(() => performance.mark(benchMarks.pushPainted), { ahead: true }), []);
  return (
    <div style={{ height: '100%', background: '#FFFFFF' }}>
      <QKAppBar titleString="订单详情" />
      {Array.from({ length: 12 }, (_, index) => (
        <p key={index} style={{ margin: 16, fontSize: 14, color: '#333333' }}>
          {`第 ${index + 1} 项：客户信息、量房记录与合同状态`}
        </p>
      ))}
    </div>
  );
}
