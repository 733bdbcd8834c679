/** One server order handed to the checkout. */
export class PayParameterModel {
  constructor(readonly serverOrderCode?: string | null) {}
}
