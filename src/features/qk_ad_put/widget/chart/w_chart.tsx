import { useBuildContext } from '@platform/navigator';
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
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

const axisColor = '#E6EBEC';
const slotWidth = 44;
const columnWidth = 11;
const footHeight = 22;
const labelText: CSSProperties = { fontSize: 12, color: '#999999', whiteSpace: 'nowrap' };

/** Five slots of weight 2 for the steps, then one empty slot of weight 1, over the height less 20. */
function StepSlots({ labels, render }: { labels: readonly string[]; render: (label: string) => ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 20,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {labels.map((label, index) => (
        <div key={index} style={{ flex: '2 1 0', minHeight: 0, display: 'flex', alignItems: 'center' }}>
          {render(label)}
        </div>
      ))}
      <div style={{ flex: '1 1 0' }} />
    </div>
  );
}

function ColumnarView({ column }: { column: ColumnarViewModel }) {
  const context = useBuildContext();
  const { columnarColor } = useChartConfig();
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={column.detail}
      data-testid="qk_ad_put.chart.column"
      style={{ position: 'relative', flex: 'none', width: slotWidth, height: '100%', cursor: 'pointer' }}
      onClick={(event) =>
        new DetailDataToastView({ title: column.label, content: column.detail }).showFrom(
          context,
          event.currentTarget,
        )
      }
    >
      <div
        style={{
          position: 'absolute',
          left: (slotWidth - columnWidth) / 2,
          bottom: footHeight,
          width: columnWidth,
          height: `calc((100% - ${footHeight}px) / 5.5 * ${column.ratio * 5})`,
          borderTopLeftRadius: columnWidth / 2,
          borderTopRightRadius: columnWidth / 2,
          background: columnarColor,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: (slotWidth - 1) / 2,
          bottom: footHeight,
          width: 1,
          height: 3,
          background: '#FFFFFF',
        }}
      />
      <div style={{ ...labelText, position: 'absolute', left: 0, right: 0, bottom: 0, textAlign: 'center' }}>
        {column.label}
      </div>
    </div>
  );
}

function ChartView({ viewModel }: { viewModel: ChartViewModel }) {
  const labels = viewModel.verticalNodeStrings ?? [];
  const width = viewModel.verticalViewWidth;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ display: 'flex', height: '100%' }}>
        <div
          style={{ position: 'relative', flex: 'none', width: width + 10 }}
          data-testid="qk_ad_put.chart.labels"
        >
          {labels.length > 0 && (
            <StepSlots
              labels={labels}
              render={(label) => (
                <span
                  style={{
                    ...labelText,
                    width: '100%',
                    paddingRight: 14,
                    boxSizing: 'border-box',
                    textAlign: 'right',
                  }}
                >
                  {label}
                </span>
              )}
            />
          )}
        </div>
        <div
          style={{ flex: '1 1 0', minWidth: 0, overflowX: 'auto', overflowY: 'hidden' }}
          data-testid="qk_ad_put.chart.columns"
        >
          <div style={{ display: 'flex', height: '100%' }}>
            {(viewModel.columnarViewModels ?? []).map((column, index) => (
              <ColumnarView key={index} column={column} />
            ))}
          </div>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 20,
          right: 0,
          bottom: 20,
          height: 2,
          background: axisColor,
          pointerEvents: 'none',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: width,
          top: 0,
          bottom: 10,
          width: 2,
          background: axisColor,
          pointerEvents: 'none',
        }}
      />
      <div
        style={{ position: 'absolute', left: width + 2, top: 0, bottom: 0, width: 4, pointerEvents: 'none' }}
      >
        {labels.length > 0 && (
          <StepSlots
            labels={labels}
            render={() => <span style={{ width: 4, height: 1, background: axisColor }} />}
          />
        )}
      </div>
    </div>
  );
}

export interface WChartProps {
  readonly config: ChartConfig;
  readonly dataModel: ChartDataModel;
}

/** A column chart of one series, on a scale of five steps, with a tip for a tapped column. */
export function WChart({ config, dataModel }: WChartProps) {
  return (
    <ChartInheritedWidget.Provider value={config}>
      <div
        style={{ boxSizing: 'border-box', height: '100%', padding: '10px 10px 18px' }}
        data-testid="qk_ad_put.chart"
      >
        <ChartView viewModel={new ChartViewModel(dataModel)} />
      </div>
    </ChartInheritedWidget.Provider>
  );
}
