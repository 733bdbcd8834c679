export { Connectivity } from './connectivity';
export { parseConnectivityResult, type ConnectivityResult } from './connectivity_result';
