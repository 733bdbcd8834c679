import { registerProcessReset } from '@platform/process_reset';
import { TypedEventBus } from '@platform/reactive';

/** Fired by the guarantee-contract pages after a contract was submitted, signed, reset or started again. */
export class RefreshEventBus {}

let bus: TypedEventBus | null = null;

/** The order home page's event bus, created at its first use; follow-order home pages reload on its events. */
export function refreshEventBus(): TypedEventBus {
  bus ??= new TypedEventBus();
  return bus;
}

registerProcessReset(() => {
  bus?.destroy();
  bus = null;
});
