/** The texts and picture of the default empty view. */
export class QADefaultEmptyWidgetConfig {
  static readonly defaultTitle = '数据为空';
  /** The package's own picture; any other path is an asset address of the app. */
  static readonly defaultIconPath = 'images/qk_page_status_manager_default_empty.png';

  readonly title: string;
  readonly iconPath: string;

  constructor({ title, iconPath }: { title?: string; iconPath?: string } = {}) {
    this.title = title ?? QADefaultEmptyWidgetConfig.defaultTitle;
    this.iconPath = iconPath ?? QADefaultEmptyWidgetConfig.defaultIconPath;
  }
}

/** The text of the default loading view. */
export class QADefaultInitingWidgetConfig {
  static readonly defaultTitle = '正在加载';

  readonly title: string;

  constructor({ title }: { title?: string } = {}) {
    this.title = title ?? QADefaultInitingWidgetConfig.defaultTitle;
  }
}

/** The text of the default error view. */
export class QADefaultErrorWidgetConfig {
  static readonly defaultTitle = '加载错误';

  readonly title: string;

  constructor({ title }: { title?: string } = {}) {
    this.title = title ?? QADefaultErrorWidgetConfig.defaultTitle;
  }
}
