import { colors, textSizes } from '@kit/w_common';
import { radarImage } from '../../util/images';
import { FpsBarChart } from '../../widget/fps_chart';
import { useWindowMetrics } from '../../widget/window_metrics';
import type { ApmKit } from '../kit';
import type { FpsInfo } from './fps_info';

/** "帧率": the recorded rates as read when the page is drawn. */
export function FpsPage({ kit }: { kit: ApmKit<FpsInfo> }) {
  const { width, height, portrait } = useWindowMetrics();
  const chartWidth = width - (portrait ? 56 : 30);
  const chartHeight = height - 200 - (portrait ? 140 : 0);
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 44, display: 'flex', alignItems: 'center', gap: 6, paddingLeft: 16 }}>
        <img alt="" width={16} height={16} src={radarImage('images/dk_fps_chart.png')} />
        <span style={{ fontSize: textSizes.px14 }}>最近240帧耗时</span>
      </div>
      <div style={{ height: 0.5, margin: '0 16px', background: colors.hairline }} />
      <FpsBarChart data={kit.getStorage().getAll()} width={chartWidth} height={chartHeight} />
    </div>
  );
}
