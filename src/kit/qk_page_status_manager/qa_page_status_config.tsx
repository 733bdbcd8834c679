import type { ReactNode } from 'react';
import type { QAPageStatusViews } from './qa_page_status_scope';
import { QAStatusDefaultEmptyWidget } from './widget/qa_status_default_empty_widget';
import { QAStatusDefaultErrorWidget } from './widget/qa_status_default_error_widget';
import { QAStatusDefaultInitingWidget } from './widget/qa_status_default_initing_widget';

export const keyEmptyWidget = 'keyEmptyWidget';
export const keyInitingWidget = 'keyInitingWidget';
export const keyErrorWidget = 'keyErrorWidget';

let shared: QAPageStatusConfig | null = null;

/**
 * The views a status provider shows in place of its content. A new config holds none; the shared
 * default one starts with the three plain default views.
 */
export class QAPageStatusConfig implements QAPageStatusViews {
  private readonly _views = new Map<string, ReactNode>();

  /**
   * The one config of every provider that is given none. Its setters change it for all of them, from
   * their next build on; a page that must not follow such changes passes a config of its own.
   */
  static getDefaultConfig(): QAPageStatusConfig {
    shared ??= new QAPageStatusConfig()
      .emptyWidget(<QAStatusDefaultEmptyWidget />)
      .initingWidget(<QAStatusDefaultInitingWidget />)
      .errorWidget(<QAStatusDefaultErrorWidget />);
    return shared;
  }

  emptyWidget(view: ReactNode): this {
    this._views.set(keyEmptyWidget, view);
    return this;
  }

  initingWidget(view: ReactNode): this {
    this._views.set(keyInitingWidget, view);
    return this;
  }

  errorWidget(view: ReactNode): this {
    this._views.set(keyErrorWidget, view);
    return this;
  }

  getEmptyWidget(): ReactNode {
    return this._views.get(keyEmptyWidget);
  }

  getInitingWidget(): ReactNode {
    return this._views.get(keyInitingWidget);
  }

  getErrorWidget(): ReactNode {
    return this._views.get(keyErrorWidget);
  }
}
