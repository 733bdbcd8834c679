/** The value of the deferred-payment row: which of its four fields was typed, and the text. */
export class DeferredPaymentModel {
  constructor(
    readonly index: number,
    readonly text: string,
  ) {}
}

/** The value of the after-sale row: 1 the plumbing-and-wiring years, 2 the other years. */
export class AfterSaleServiceModel {
  constructor(
    readonly index: number,
    readonly text: string,
  ) {}
}
