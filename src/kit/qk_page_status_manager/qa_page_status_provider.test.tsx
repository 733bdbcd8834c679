/*
 * Checks which view the status provider draws for a given status, and from which config. The
 * provider takes its views from the page's own config or, without one, from a process-wide
 * default, while the default views take their texts from a second shared object. Many tests change
 * these shared objects through their setters, so the hooks around each test save and restore the
 * contents. The last group reads the provider's context from a child.
 */
import { ErrorWidget, QKHudBox, QKHudStyle } from '@kit/w_common';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import defaultEmptyImage from './assets/qk_page_status_manager_default_empty.png';
import {
  QADefaultEmptyWidgetConfig,
  QADefaultErrorWidgetConfig,
  QADefaultInitingWidgetConfig,
} from './qa_default_widget_configs';
import { QAPageStatus } from './qa_page_status';
import { QAPageStatusConfig } from './qa_page_status_config';
import { QAPageStatusProvider } from './qa_page_status_provider';
import { useQAPageStatusProvider } from './qa_page_status_scope';
import { QAWidgetConfig } from './qa_widget_config';

const content = <p>订单详情</p>;

/**
 * Without a config the prop is undefined and the provider falls back to the shared default. The
 * render result is returned so that callers drawing several statuses in one test can unmount
 * between them.
 */
function show(status: QAPageStatus, config?: QAPageStatusConfig) {
  return render(
    <QAPageStatusProvider status={status} config={config}>
      {content}
    </QAPageStatusProvider>,
  );
}

// Both defaults are shared by the whole process: every test puts back what it changed.
let savedViews: { empty: ReactNode; initing: ReactNode; error: ReactNode };
let savedSettings: {
  empty: QADefaultEmptyWidgetConfig;
  initing: QADefaultInitingWidgetConfig;
  error: QADefaultErrorWidgetConfig;
};

// Saves the single views and settings rather than the two config objects. The setters change those
// objects in place, so a saved reference to a config would show the changed contents and leave
// nothing to restore.
beforeEach(() => {
  const views = QAPageStatusConfig.getDefaultConfig();
  savedViews = {
    empty: views.getEmptyWidget(),
    initing: views.getInitingWidget(),
    error: views.getErrorWidget(),
  };
  const settings = QAWidgetConfig.getDefaultWidgetConfig();
  savedSettings = {
    empty: settings.emptyWidgetConfig,
    initing: settings.initingWidgetConfig,
    error: settings.errorWidgetConfig,
  };
});

// Runs after a failed test as well, so one failure does not leak its views into the next test.
// Writing through the setters is enough because the default getters keep returning the same
// objects.
afterEach(() => {
  QAPageStatusConfig.getDefaultConfig()
    .emptyWidget(savedViews.empty)
    .initingWidget(savedViews.initing)
    .errorWidget(savedViews.error);
  QAWidgetConfig.getDefaultWidgetConfig()
    .emptyConfig(savedSettings.empty)
    .initingConfig(savedSettings.initing)
    .errorConfig(savedSettings.error);
});

describe('the view shown for each status, with the default config', () => {
  const cases = [
    { name: 'normal shows the content', status: QAPageStatus.status_normal, text: '订单详情' },
    { name: 'empty shows the empty view', status: QAPageStatus.status_empty, text: '数据为空' },
    { name: 'initing shows the loading view', status: QAPageStatus.status_initing, text: '正在加载' },
    { name: 'loadding shows the same loading view', status: QAPageStatus.status_loadding, text: '正在加载' },
    { name: 'error shows the error view', status: QAPageStatus.status_error, text: '加载错误' },
  ];

  it.each(cases)('$name', ({ status, text }) => {
    const { container } = show(status);
    // Compares the whole text, so a view drawn together with the page's content would fail, not
    // just a wrong view.
    expect(container.textContent).toBe(text);
  });

  it('shows "未知状态" for a status outside the known ones', () => {
    // The cast gets past the status type to reach the switch's default branch, as an untyped value
    // would at run time.
    const { container } = show('status_unknown' as QAPageStatus);
    expect(container).toHaveTextContent('未知状态');
  });

  it('draws the picture at 160 by 160, 10 above the empty title', () => {
    show(QAPageStatus.status_empty);
    const image = screen.getByTestId('qk_page_status_manager.empty').querySelector('img');
    expect(image).toHaveAttribute('width', '160');
    expect(image).toHaveAttribute('height', '160');
    expect(screen.getByText('数据为空')).toHaveStyle({ marginTop: '10px' });
  });

  it('has no spinner in the default loading view', () => {
    show(QAPageStatus.status_initing);
    // The query form returns null when nothing matches, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('a config of the page', () => {
  it('shows its own views and leaves the content alone', () => {
    const own = new QAPageStatusConfig()
      .emptyWidget(<p>没有记录</p>)
      .initingWidget(<p>稍等</p>)
      .errorWidget(<p>出错了</p>);
    // Uses the loadding status to reach the view set by initingWidget: both loading statuses read
    // the same key.
    const cases = [
      { status: QAPageStatus.status_normal, text: '订单详情' },
      { status: QAPageStatus.status_empty, text: '没有记录' },
      { status: QAPageStatus.status_loadding, text: '稍等' },
      { status: QAPageStatus.status_error, text: '出错了' },
    ];
    for (const { status, text } of cases) {
      const { container, unmount } = show(status, own);
      expect(container.textContent).toBe(text);
      // Takes the drawn view away before the next status, so one view at a time is in the
      // document.
      unmount();
    }
  });

  it.each([
    { name: 'empty', status: QAPageStatus.status_empty },
    { name: 'initing', status: QAPageStatus.status_initing },
    { name: 'error', status: QAPageStatus.status_error },
  ])('shows an empty box for $name when it has no view under that key', ({ status }) => {
    // A new config holds no views, so its getters return undefined; the provider turns that into
    // null and draws nothing. It does not fall back to the shared default's views.
    const { container } = show(status, new QAPageStatusConfig());
    expect(container).toBeEmptyDOMElement();
  });

  it('is not changed by a change of the shared default', () => {
    const own = new QAPageStatusConfig().errorWidget(<p>本页错误</p>);
    // Changes the shared error view before drawing, so the provider would show the wrong text if
    // it preferred the default over the page's config.
    QAPageStatusConfig.getDefaultConfig().errorWidget(<p>全局错误</p>);
    const { container } = show(QAPageStatus.status_error, own);
    expect(container.textContent).toBe('本页错误');
  });
});

describe('the shared default config', () => {
  it('is one object, and its setters chain on it', () => {
    const config = QAPageStatusConfig.getDefaultConfig();
    expect(QAPageStatusConfig.getDefaultConfig()).toBe(config);
    // Each setter returns the config itself, so the end of a chain is still the shared object and
    // not a copy.
    expect(config.errorWidget(<p>x</p>).emptyWidget(<p>y</p>)).toBe(config);
  });

  it("shows on page B the error view page A set on it, from B's first build", () => {
    // Set before anything is drawn: the provider looks up the shared config during its render, so
    // the first build already has the new view.
    QAPageStatusConfig.getDefaultConfig().errorWidget(<p>页面A的错误视图</p>);
    const { container } = show(QAPageStatus.status_error);
    expect(container.textContent).toBe('页面A的错误视图');
  });

  it('takes the app-wide views set at start-up: ErrorWidget with "加载失败" and the flash box', () => {
    QAPageStatusConfig.getDefaultConfig()
      .errorWidget(<ErrorWidget message="加载失败" />)
      .initingWidget(<QKHudBox style={QKHudStyle.flash} />);

    const error = show(QAPageStatus.status_error);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('加载失败');
    // The view must go before the loop starts, because the role queries below throw when more than
    // one element matches.
    error.unmount();

    for (const status of [QAPageStatus.status_initing, QAPageStatus.status_loadding]) {
      const loading = show(status);
      expect(screen.getByRole('status')).toContainElement(screen.getByRole('progressbar'));
      // The flash box shows its spinner without any text, so an empty string is the expected
      // content here.
      expect(screen.getByRole('status').textContent).toBe('');
      loading.unmount();
    }

    // The empty view was not replaced above. Each setter writes only its own key, so the default
    // picture and title remain.
    show(QAPageStatus.status_empty);
    expect(screen.getByTestId('qk_page_status_manager.empty')).toHaveTextContent('数据为空');
  });
});

describe('the texts of the default views', () => {
  // The default view elements already exist by now, since the hook before each test asked for the
  // shared config. New titles still show, so the views must read their settings when drawn, not
  // when the elements are made.
  it('follow the settings put on the shared widget config', () => {
    QAWidgetConfig.getDefaultWidgetConfig()
      .emptyConfig(new QADefaultEmptyWidgetConfig({ title: '暂无订单' }))
      .initingConfig(new QADefaultInitingWidgetConfig({ title: '加载中' }))
      .errorConfig(new QADefaultErrorWidgetConfig({ title: '网络异常' }));
    const cases = [
      { status: QAPageStatus.status_empty, text: '暂无订单' },
      { status: QAPageStatus.status_initing, text: '加载中' },
      { status: QAPageStatus.status_error, text: '网络异常' },
    ];
    for (const { status, text } of cases) {
      const { container, unmount } = show(status);
      expect(container.textContent).toBe(text);
      unmount();
    }
  });

  it.each([
    { name: 'the default path takes the package picture', iconPath: undefined, src: defaultEmptyImage },
    {
      name: 'another path is an asset of the app',
      iconPath: '/images/no_order.png',
      src: '/images/no_order.png',
    },
  ])('$name', ({ iconPath, src }) => {
    // An undefined path falls back to the default one in the constructor, which the view maps to
    // the imported picture; any other path is used as the image source unchanged. The title is
    // left out too, so the default title is still expected below.
    QAWidgetConfig.getDefaultWidgetConfig().emptyConfig(new QADefaultEmptyWidgetConfig({ iconPath }));
    show(QAPageStatus.status_empty);
    expect(screen.getByTestId('qk_page_status_manager.empty').querySelector('img')).toHaveAttribute(
      'src',
      src,
    );
    expect(screen.getByText('数据为空')).toBeInTheDocument();
  });
});

describe('the provider seen from below', () => {
  // Joins the status and a title from the widget config into one string, so a single text match
  // covers both values of the context.
  function Probe() {
    const { status, widgetConfig } = useQAPageStatusProvider();
    return <p>{`${status} ${widgetConfig.errorWidgetConfig.title}`}</p>;
  }

  it('gives its status and the shared widget config to its content', () => {
    render(
      <QAPageStatusProvider status={QAPageStatus.status_normal}>
        <Probe />
      </QAPageStatusProvider>,
    );
    expect(screen.getByText('status_normal 加载错误')).toBeInTheDocument();
  });

  it('must exist', () => {
    // The hook throws while rendering, and the error comes out of render itself, so the call is
    // wrapped in a function. The expected text has to be only a part of the message.
    expect(() => render(<Probe />)).toThrow('outside every QAPageStatusProvider');
  });
});
