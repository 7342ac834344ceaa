/** The payment methods come from `PrefUtils.paymentMethodList`; the model holds no data. */
export class SelectPaymentModel {}
