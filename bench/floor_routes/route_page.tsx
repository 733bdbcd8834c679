import { NavBar } from 'antd-mobile';

/**
 * The route floor's page, in a module of its own so that its first push also loads it, as a route of the
 * app loads its page's module: a nav bar and rows of Chinese text, as many elements in all as the route's
 * page holds when it marks its first frame painted.
 */

/** The page's elements besides its rows: its own box and the nav bar's (its sides, the back arrow, the title). */
export const pageFrameElements = 13;

/** Rows enough for the page to hold `elements` elements; none when the frame alone holds that many. */
export function rowCount(elements: number): number {
  return Math.max(0, Math.floor(elements) - pageFrameElements);
}

const lines = [
  '全屋翻新 · 业主王建国 · 杭州市西湖区文三路 88 号',
  '待量房 · 预约时间 05-12 10:00 · 设计师李明',
  '合同金额 ¥128,000.00 · 已收首期款 ¥38,400.00',
  '施工进度：水电验收完成，木工进场',
  '投诉处理中 · 客服已联系业主，等待回访',
  '材料清单：瓷砖 42 箱、乳胶漆 6 桶、防水涂料 3 桶',
];

export function RoutePage({ elements, onBack }: { elements: number; onBack: () => void }) {
  return (
    <div style={{ height: '100%', background: '#FFFFFF' }}>
      <NavBar onBack={onBack}>订单详情</NavBar>
      {Array.from({ length: rowCount(elements) }, (_, index) => (
        <div key={index} style={{ padding: '8px 16px', fontSize: 14, color: '#333333' }}>
          {lines[index % lines.length]}
        </div>
      ))}
    </div>
  );
}
