/*
 * Draws the picture and title of an empty page from the nearest provider's settings; rendered
 * outside a status provider, it throws.
 */
import defaultEmptyImage from '../assets/qk_page_status_manager_default_empty.png';
import { QADefaultEmptyWidgetConfig } from '../qa_default_widget_configs';
import { useQAPageStatusProvider } from '../qa_page_status_scope';
import { centredArea } from './status_view_style';

/**
 * The default path serves as a marker, matched by exact equality and swapped for the bundled
 * image; a differing path reaches `src` unchanged.
 */
function imageAddress(iconPath: string): string {
  return iconPath === QADefaultEmptyWidgetConfig.defaultIconPath ? defaultEmptyImage : iconPath;
}

/** The picture and title of the shared empty settings, one above the other. */
export function QAStatusDefaultEmptyWidget() {
  const { title, iconPath } = useQAPageStatusProvider().widgetConfig.emptyWidgetConfig;
  return (
    <div data-testid="qk_page_status_manager.empty" style={centredArea}>
      <img
        src={imageAddress(iconPath)}
        alt=""
        width={160}
        height={160}
        style={{ display: 'block', flex: 'none' }}
      />
      <div style={{ marginTop: 10 }}>{title}</div>
    </div>
  );
}
