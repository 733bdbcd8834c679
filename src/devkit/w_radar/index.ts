export {
  WRadar,
  type LogSubscriber,
  type RadarErrorCallback,
  type RadarRunOptions,
  type ZoneSpecification,
} from './w_radar';
