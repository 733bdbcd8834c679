import { formatMoneyRounded, QKAppBar, QKHud, QkStatefulPageState, colors, textSizes } from '@kit/w_common';
import { useBuildContext, useRoute } from '@platform/navigator';
import { useValueListenable } from '@platform/reactive';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { WCountDownWidgetController } from '../../common/w_count_down_widget_controller';
import { WalletBottomBar } from '../../common/wallet_bottom_bar';
import { WalltButton } from '../../recharge/widget/wallt_button';
import { defaultRoute } from '../../util/wallet_util';
import { deviceSeconds } from '../model/large_pay_response';
import type { PayParameterModel } from '../model/pay_parameter_model';
import { PayResultRequester } from '../network/pay_result_requester';
import { PaySuccessPage } from '../page/pay_success_page';
import { DetailInfoViewModel } from '../view_model/detail_info_view_model';
import { LargePayHeaderWidget } from './large_pay_header_widget';
import { LargePaySectionWidget } from './large_pay_section_widget';

/** The times of a receiving account: expiry and answer on the server's clock, reading on the device's. */
export interface ReceivingAccountTimes {
  readonly inAccountExpireTime?: number;
  readonly nowTime?: number;
  readonly localTime: number;
}

/**
 * The validity left on the server's clock when the account was read, less the seconds the device
 * has counted since; never below 0. Without times the account counts as expired.
 */
export function getCountDownNumber(times: ReceivingAccountTimes): number {
  const expire = times.inAccountExpireTime ?? 0;
  const now = times.nowTime ?? 0;
  const count = expire - now - (deviceSeconds() - times.localTime);
  return Math.max(0, count);
}

export interface LargePayScaffoldProps {
  readonly pageUid: string;
  readonly title: string;
  readonly times: ReceivingAccountTimes;
  readonly remark: string;
  readonly amount: number;
  readonly orders: readonly PayParameterModel[];
  /** The sections above "订单信息", drawn for the account's state. */
  readonly sections: (isExpired: boolean) => ReactNode;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface },
  scroll: { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: 12 },
} satisfies Record<string, CSSProperties>;

/** The receiving account's row of the account number: "/" without "复制" once it has expired. */
export function accountNumberRow(account: string | undefined, isExpired: boolean): DetailInfoViewModel {
  return new DetailInfoViewModel('银行账号', { value: isExpired ? '/' : account, canCopy: !isExpired });
}

/**
 * What both transfer pages share: the count-down header, the order section, and "已完成支付", which
 * asks the server whether the orders are paid and closes the page with true once they are.
 */
export function LargePayScaffold({
  pageUid,
  title,
  times,
  remark,
  amount,
  orders,
  sections,
}: LargePayScaffoldProps) {
  const context = useBuildContext();
  const route = useRoute();
  const [controller] = useState(() => new WCountDownWidgetController(getCountDownNumber(times)));
  const seconds = useValueListenable(controller.notifier);
  const isExpired = seconds <= 0;

  const confirm = async () => {
    const requester = new PayResultRequester(orders.map((order) => order.serverOrderCode ?? ''));
    await QKHud.during(context, requester.sendRequest());
    if (!requester.isRequestSuccess()) {
      void QKHud.showTips(context, '请尽快支付！');
      return;
    }
    await context.navigator.push(defaultRoute(<PaySuccessPage />));
    if (route?.isActive && route.navigator) {
      if (route.isCurrent) route.navigator.pop(true);
      else route.navigator.removeRoute(route, true);
    }
  };

  const amountRow = new DetailInfoViewModel('订单金额', {
    value: `¥${formatMoneyRounded(amount)}`,
    canCopy: false,
    valueStyle: {
      color: isExpired ? colors.inkHint : colors.attentionDeep,
      fontSize: textSizes.px16,
      fontWeight: 600,
    },
  });

  return (
    <QkStatefulPageState
      pageUid={pageUid}
      getAppBar={() => <QKAppBar titleString={title} elevation={0} />}
      getBody={() => (
        <div style={styles.page}>
          <div style={styles.scroll}>
            <LargePayHeaderWidget controller={controller} />
            {sections(isExpired)}
            <LargePaySectionWidget
              title="订单信息"
              infoList={[amountRow, new DetailInfoViewModel('汇款备注', { value: remark })]}
            />
          </div>
          <WalletBottomBar>
            <WalltButton
              title="已完成支付"
              border="none"
              textColor={colors.white}
              backgroundColor={colors.brand}
              disable={isExpired}
              onTap={() => void confirm()}
            />
          </WalletBottomBar>
        </div>
      )}
    />
  );
}
