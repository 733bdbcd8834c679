import { QAPageStatusConfig } from '@kit/qk_page_status_manager';
import { ErrorWidget, QKHudBox, QKHudStyle } from '@kit/w_common';

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' } as const;

/** The app's own look for every page-status view that is not given one; the empty view keeps the kit's. */
export class PageStatusManagerConfig {
  private constructor() {}

  static setUp(): void {
    QAPageStatusConfig.getDefaultConfig()
      .errorWidget(<ErrorWidget message="加载失败" />)
      .initingWidget(
        <div style={centred}>
          <QKHudBox style={QKHudStyle.flash} />
        </div>,
      );
  }
}
