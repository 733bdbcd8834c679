import type { TipRowWidgetProtocol } from '../model/tip_row_widget_model';
import { HomeRouter, type HomeRouterOpener } from '../view_model/home_router';
import { HomeDesignerTitleWidget } from './home_designer_title_widget';
import { HomeTitleWidget } from './home_title_widget';
import { MonthCustomerWidget } from './month_customer_widget';

export interface HomeAdminCustomerWidgetProps {
  readonly tips: readonly TipRowWidgetProtocol[] | undefined;
  readonly onOpen: HomeRouterOpener;
}

/** 本月客户: the company's customer funnel of the month. */
export function HomeAdminCustomerWidget({ tips, onOpen }: HomeAdminCustomerWidgetProps) {
  return (
    <section aria-label="本月客户" data-testid="qk_home_page.month_customer">
      <HomeTitleWidget title="本月客户" onTap={() => onOpen(HomeRouter.customer)} />
      <MonthCustomerWidget items={tips} />
    </section>
  );
}

export interface HomeDesigenerCustomerWidgetProps {
  readonly tips: readonly TipRowWidgetProtocol[] | undefined;
  readonly cumulative: boolean;
  readonly onOpen: HomeRouterOpener;
  readonly onChange: (cumulative: boolean) => void;
  /**
   * Changes whenever the switch must show the view model's choice again: the view model published, or
   * it refused a switch.
   */
  readonly revision: number;
}

/** The designer's customer funnel, this month or cumulative. */
export function HomeDesigenerCustomerWidget({
  tips,
  cumulative,
  onOpen,
  onChange,
  revision,
}: HomeDesigenerCustomerWidgetProps) {
  return (
    <section aria-label="我的客户" data-testid="qk_home_page.designer_customer">
      <HomeDesignerTitleWidget
        key={revision}
        cumulative={cumulative}
        onChange={onChange}
        onDetail={() => onOpen(HomeRouter.customer)}
      />
      <MonthCustomerWidget items={tips} />
    </section>
  );
}
