import {
  QADefaultEmptyWidgetConfig,
  QADefaultErrorWidgetConfig,
  QADefaultInitingWidgetConfig,
} from './qa_default_widget_configs';

let shared: QAWidgetConfig | null = null;

/** The settings the default status views read their texts and picture from. */
export class QAWidgetConfig {
  private _empty = new QADefaultEmptyWidgetConfig();
  private _initing = new QADefaultInitingWidgetConfig();
  private _error = new QADefaultErrorWidgetConfig();

  /** The one shared settings, which every status provider hands to its views. */
  static getDefaultWidgetConfig(): QAWidgetConfig {
    shared ??= new QAWidgetConfig();
    return shared;
  }

  get emptyWidgetConfig(): QADefaultEmptyWidgetConfig {
    return this._empty;
  }

  get initingWidgetConfig(): QADefaultInitingWidgetConfig {
    return this._initing;
  }

  get errorWidgetConfig(): QADefaultErrorWidgetConfig {
    return this._error;
  }

  emptyConfig(settings: QADefaultEmptyWidgetConfig): this {
    this._empty = settings;
    return this;
  }

  initingConfig(settings: QADefaultInitingWidgetConfig): this {
    this._initing = settings;
    return this;
  }

  errorConfig(settings: QADefaultErrorWidgetConfig): this {
    this._error = settings;
    return this;
  }
}
