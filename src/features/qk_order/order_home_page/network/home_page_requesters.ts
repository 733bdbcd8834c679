import { AppApi } from '@base/w_base_app';
import { modelEnvelope, type QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import { DesignerImageModel } from '../model/designer_image_model';
import { HomePageLabelModel } from '../model/home_page_label_model';
import { HomePageModel } from '../model/home_page_model';

export const homePagePath = 'ass/assignPrincipal/getItemDetail';
export const homePageLabelPath = 'vkr/fls/businessAppService/getItemDetail';
export const recommendDesignerPath = 'vkr/fls/businessAppService/recommendAssign';

/** The app version the home page's detail sends when the host gave none. */
const homePageFallbackVersion = '4.53.3';

function appVersion(): string | undefined {
  return new AppApi().getStaticNativeInfo().appVersion ?? undefined;
}

/** One order as its home page shows it; refused with 300000 to 300002 while nobody is assigned. */
export class HomePageRequester extends QKNewGatewayRequester<QKHttpResponseModel<HomePageModel>> {
  constructor(projectId: string | null | undefined) {
    super();
    this.parameter = {
      projectId: projectId ?? '',
      needAssignProject: true,
      pubArgs: appVersion() ?? homePageFallbackVersion,
    };
  }

  override get path(): string {
    return homePagePath;
  }

  override get modelFromResponse() {
    return modelEnvelope(HomePageModel.fromJson);
  }
}

/** The order's attention labels and call-time tips. */
export class HomePageLabelRequester extends QKNewGatewayRequester<QKHttpResponseModel<HomePageLabelModel>> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId, pubArgs: appVersion() ?? '' };
  }

  override get path(): string {
    return homePageLabelPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(HomePageLabelModel.fromJson);
  }
}

/** The designer the platform recommends for the order. */
export class RecommendDesignerInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<DesignerImageModel>
> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return recommendDesignerPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(DesignerImageModel.fromJson);
  }
}
