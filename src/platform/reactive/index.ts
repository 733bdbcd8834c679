export type { Listenable, ValueListenable, VoidCallback } from './listenable';
export { ChangeNotifier } from './change_notifier';
export { ValueNotifier } from './value_notifier';
export { useListenable, useValueListenable } from './use_listenable';
export { useRedraw } from './use_redraw';
export {
  useStream,
  useStreamRevision,
  useStreamSnapshot,
  type AsyncSnapshot,
  type ConnectionState,
} from './use_stream';
export { asyncBroadcast, type AsyncBroadcast } from './async_broadcast';
export { TypedEventBus, type EventType } from './typed_event_bus';
