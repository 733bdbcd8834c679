export { RouteCenter } from './route_center';
export { RouteOptions } from './route_options';
