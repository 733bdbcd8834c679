import { colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type RefObject,
} from 'react';
import { ChartViewModel, type ChartDataModel, type ColumnarViewModel } from './chart_view_model';
import { DetailDataToastView } from './detail_data_toast_view';

/** The chart's style record; the chart reads only `columnarColor` and draws the rest with fixed values. */
export interface ChartConfig {
  readonly verticalCount: number;
  readonly horizontalCount: number;
  readonly axisColor: string;
  readonly backgroundColor: string;
  readonly columnarColor: string;
  readonly selectedColor: string;
  readonly columnarWidth: number;
  readonly columnarSlotWidth: number;
  readonly verticalTextStyle: CSSProperties;
  readonly horizontalTextStyle: CSSProperties;
  readonly axisWidth: number;
  readonly tickHeight: number;
  readonly bottomHeight: number;
}

const ChartInheritedWidget = createContext<ChartConfig | null>(null);

/** The style record of the nearest enclosing chart. */
export function useChartConfig(): ChartConfig {
  const config = useContext(ChartInheritedWidget);
  if (!config) throw new Error('a part of the chart is drawn outside its chart');
  return config;
}

const chartAxisColour = '#E6EBEC';
const textColor = colors.textHint;
const slotWidth = 44;
const columnWidth = 11;
/** The columns stand this high above the slot's bottom, over their labels. */
const footHeight = 22;
/** The step slots fill the height less this, with one empty slot of half a step below them. */
const axisFoot = 20;

/** The vertical middle of step slot `index` (0 the top one) of five slots of weight 2 and one of weight 1. */
export function stepCentre(index: number, height: number): number {
  return ((height - axisFoot) * (2 * index + 1)) / 11;
}

/** The outline of a column `height` high on the foot line, its top rounded into half a circle. */
function columnPath(x: number, height: number, boxHeight: number): string {
  const bottom = boxHeight - footHeight;
  const radius = columnWidth / 2;
  const ry = Math.min(radius, height);
  const top = bottom - height;
  return `M${x} ${bottom}V${top + ry}A${radius} ${ry} 0 0 1 ${x + columnWidth} ${top + ry}V${bottom}Z`;
}

/** The box the chart is drawn in, as laid out, followed as it changes. */
function useBoxSize(): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

function ColumnarView({
  column,
  index,
  height,
}: {
  column: ColumnarViewModel;
  index: number;
  height: number;
}) {
  const context = useBuildContext();
  const { columnarColor } = useChartConfig();
  const x = index * slotWidth;
  const columnHeight = Math.max(0, ((height - footHeight) / 5.5) * (column.ratio * 5));
  const showTip = (event: MouseEvent<SVGGElement>) =>
    new DetailDataToastView({ title: column.label, content: column.detail }).showFrom(
      context,
      event.currentTarget,
    );
  return (
    <g
      role="button"
      aria-label={`${column.label} ${column.detail}`}
      data-testid="qk_ad_put.chart.column"
      style={{ cursor: 'pointer' }}
      onClick={showTip}
    >
      {/* The whole slot takes the tap, also where nothing is drawn. */}
      <rect x={x} y={0} width={slotWidth} height={height} fill="transparent" />
      {columnHeight > 0 && (
        <path d={columnPath(x + (slotWidth - columnWidth) / 2, columnHeight, height)} fill={columnarColor} />
      )}
      <rect
        x={x + (slotWidth - 1) / 2}
        y={height - footHeight - 3}
        width={1}
        height={3}
        fill={colors.white}
      />
      <text x={x + slotWidth / 2} y={height - 2} textAnchor="middle" fontSize={12} fill={textColor}>
        {column.label}
      </text>
    </g>
  );
}

function ChartView({ viewModel }: { viewModel: ChartViewModel }) {
  const [boxRef, { width, height }] = useBoxSize();
  const labels = viewModel.verticalNodeStrings ?? [];
  const columns = viewModel.columnarViewModels ?? [];
  const labelWidth = viewModel.verticalViewWidth;
  const drawn = height > 0;
  return (
    <div ref={boxRef} style={{ position: 'relative', height: '100%' }}>
      <div
        data-testid="qk_ad_put.chart.columns"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: labelWidth + 10,
          right: 0,
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {drawn && (
          <svg width={columns.length * slotWidth} height={height} style={{ display: 'block' }}>
            {columns.map((column, index) => (
              <ColumnarView key={index} column={column} index={index} height={height} />
            ))}
          </svg>
        )}
      </div>
      {drawn && (
        <svg
          width={width}
          height={height}
          aria-hidden="true"
          data-testid="qk_ad_put.chart.axes"
          style={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }}
        >
          <rect
            x={20}
            y={height - axisFoot - 2}
            width={Math.max(0, width - 20)}
            height={2}
            fill={chartAxisColour}
          />
          <rect x={labelWidth} y={0} width={2} height={Math.max(0, height - 10)} fill={chartAxisColour} />
          {labels.map((label, index) => (
            <g key={index}>
              <rect
                x={labelWidth + 2}
                y={stepCentre(index, height) - 0.5}
                width={4}
                height={1}
                fill={chartAxisColour}
              />
              <text
                x={labelWidth - 4}
                y={stepCentre(index, height)}
                textAnchor="end"
                dominantBaseline="central"
                fontSize={12}
                fill={textColor}
              >
                {label}
              </text>
            </g>
          ))}
        </svg>
      )}
    </div>
  );
}

export interface WChartProps {
  readonly config: ChartConfig;
  readonly dataModel: ChartDataModel;
}

/**
 * A column chart of one series, drawn in SVG on a scale of five steps: the columns scroll sideways
 * under fixed axes, and a tapped column shows a tip with its label and value.
 */
export function WChart({ config, dataModel }: WChartProps) {
  return (
    <ChartInheritedWidget.Provider value={config}>
      <div
        style={{ boxSizing: 'border-box', height: '100%', padding: '10px 10px 18px' }}
        data-testid="qk_ad_put.chart"
        data-columnar-color={config.columnarColor}
      >
        <ChartView viewModel={new ChartViewModel(dataModel)} />
      </div>
    </ChartInheritedWidget.Provider>
  );
}
