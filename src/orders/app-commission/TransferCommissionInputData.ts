import { asDouble, type FormBody } from '@/core/gate/formValues';

/** What is reported to the operator after a commission was paid at the gateway. */
export class TransferCommissionInputData {
  constructor(
    /** The gateway's payment id of the paid transaction. */
    public transactionId?: string,
    /** The commission paid; absent while nothing was computed. */
    public value?: number,
  ) {}

  /** The report's form: the value as a double ("25.0"), and always "visa" as the kind, whatever method paid. */
  toJson(): FormBody {
    return {
      value: this.value === undefined ? undefined : asDouble(this.value),
      payment_type: 'visa',
      transaction_id: this.transactionId,
    };
  }
}
