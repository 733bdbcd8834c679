import { registerProcessReset } from '@platform/process_reset';
import { TypedEventBus } from '@platform/reactive';

/**
 * A change of the project part of a signing, fired by the project-information block: 5 the region,
 * 6 the estate, 7 the house address, 9 the decoration type, 11 the project category.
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
