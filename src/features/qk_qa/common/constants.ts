import { registerProcessReset } from '@platform/process_reset';
import { TypedEventBus } from '@platform/reactive';
import { filter, type Observable } from 'rxjs';

/** The kinds of the Q&A events; every event is a map whose "type" holds one. */
export const QAEventBusType = {
  MainTab: 'MainTab',
  AllAskTab: 'AllAskTab',
  AddAnswerSuccess: 'AddAnswerSuccess',
} as const;

export type QAEventBusType = (typeof QAEventBusType)[keyof typeof QAEventBusType];

/** One Q&A event: its kind, and for `AllAskTab` the question kind ("typeId"). */
export interface QAEvent {
  readonly type: QAEventBusType;
  readonly [key: string]: unknown;
}

let jumpEventBus: TypedEventBus | null = null;

/** The Q&A package's shared values. */
export const Constants = {
  /** The package's event bus: the answer editor tells of a posted answer, the question page listens. */
  get jumpEventBus(): TypedEventBus {
    jumpEventBus ??= new TypedEventBus();
    return jumpEventBus;
  },
};

export function fireQAEvent(event: QAEvent): void {
  Constants.jumpEventBus.fire(event);
}

/** The Q&A events of one kind. */
export function qaEventsOf(type: QAEventBusType): Observable<QAEvent> {
  return Constants.jumpEventBus
    .on()
    .pipe(filter((event): event is QAEvent => (event as Partial<QAEvent>).type === type));
}

registerProcessReset(() => {
  jumpEventBus?.destroy();
  jumpEventBus = null;
});
