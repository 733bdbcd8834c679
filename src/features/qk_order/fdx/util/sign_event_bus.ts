import { registerProcessReset } from '@platform/process_reset';
import { TypedEventBus } from '@platform/reactive';

/**
 * A change of the project part of a signing, fired by the project-information block under its row's
 * `SignTag`: the region, the estate, the house address, the decoration type or the project category.
 */
export class SignEventBus {
  constructor(
    readonly tag: number,
    readonly value: unknown,
  ) {}
}

let bus: TypedEventBus | null = null;

/** The guarantee module's bus, made at its first use. */
export function signEventBus(): TypedEventBus {
  bus ??= new TypedEventBus();
  return bus;
}

registerProcessReset(() => {
  bus?.destroy();
  bus = null;
});
