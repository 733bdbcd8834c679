import { ReportEvent, ReportModule } from '@core/w_vistrel';
import { CommonData } from '@kit/w_common';

/** The tracking events the order card's view model builds. */
export const WOVistrelEvents = {
  ownerQuestionnaireCard(
    isShow: boolean,
    cityId: number | null | undefined,
    cityName: string | null | undefined,
    pageUid: string,
    projectId: string,
  ): ReportEvent {
    const event = new ReportEvent(isShow ? 'appWidgetShow' : 'appWidgetClick');
    const module = new ReportModule('cmp');
    const user = CommonData.share.user;
    module.setPageUid(pageUid);
    module.setWidgetUid('order_list_card_house_demand');
    module.setKeyValue('widget_title', '业主主动填写了详细装修需求');
    module.setKeyValue('city_id', cityId == null ? '' : String(cityId));
    module.setKeyValue('city_name', cityName ?? '');
    module.setKeyValue('account_id', user ? String(user.uid) : 'null');
    module.setKeyValue('cmp_id', user ? String(user.companyId) : 'null');
    module.setKeyValue('widget_value', projectId);
    event.addModule(module);
    return event;
  },
};
