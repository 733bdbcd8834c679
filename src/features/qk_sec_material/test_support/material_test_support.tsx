import type { JsonMap } from '@core/w_network';
import { setUpGatewayTests } from '@test/gateway_support';
import type { SetupServer } from 'msw/node';
import { HomePageBloc } from '../bloc/home_page_bloc';
import { DistributorModel } from '../model/distributor_model';

export {
  answerNew,
  answerOld,
  elapse,
  heldReply,
  logInDemoUser,
  ok,
  ownArgs,
  type Reply,
} from '@test/gateway_support';

/** The old-gateway calls of the mall, by their arguments. */
export const oldCall = {
  tree: (args: JsonMap) => 'purposeCode' in args,
  brands: (args: JsonMap) => args.size === 1 && 'treeIdList' in args,
  goods: (args: JsonMap) => args.size === 10 && 'shopId' in args,
  detail: (args: JsonMap) => 'goodsId' in args && !('page' in args),
  colourInfo: (args: JsonMap) => 'colorNos' in args,
  colourFee: (args: JsonMap) => 'toningFeeDTOs' in args,
  /** The order counts by state, the only call without arguments of its own. */
  orderCounts: (args: JsonMap) => Object.keys(args).length === 0,
};

/**
 * What every mall test needs: a mock gateway that refuses unexpected requests, fake timers and the
 * demo user logged in. Returns the gateway for `answerNew` and `answerOld`.
 */
export function setUpMaterialTests(): SetupServer {
  return setUpGatewayTests();
}

/** The east and west stores of the demo distributors, as the material home switches between them. */
const eastStore = () => DistributorModel.fromJson({ distributorId: 501, storeName: '东区仓' });
export const westStore = () => DistributorModel.fromJson({ distributorId: 502, storeName: '西区仓' });

/** A material home with no tab drawn, at the east store. */
export function homeAtEastStore(): HomePageBloc {
  const home = new HomePageBloc({
    material: () => null,
    photo: () => null,
    cart: () => null,
    order: () => null,
  });
  home.switchDistributor(eastStore());
  return home;
}
