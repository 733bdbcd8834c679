/**
 * What the app takes of the wallet when a page asks for a recharge or a checkout. The pages load this
 * module on demand, never the wallet's package face: loaded on its own, the face would bring every page
 * the wallet exports, and every page that takes one piece of the wallet would bring them too.
 */
export { PayPage, PayParameterModel, PayResult, QkWallet } from '@features/qk_wallet';
