import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { log } from '@/core/logging/logger';
import { goBack } from '@/core/navigation/navigator';
import {
  onlinePaymentSettings,
  paymentGateway,
  type GatewayResult,
  type PaymentMethod,
  type PaymentStatus,
} from '@/core/platform/paymentGateway';
import { snaBar } from '@/ui/helpers/snaBar';

import { methodsForPlatform, type MethodsPlatform } from './commission';
import { showPaymentFailedDialog } from './PaymentFailedDialog';
import {
  signedInAccount,
  type PaidBy,
  type ReportOutcome,
  type TransferCommissionBloc,
} from './TransferCommissionBloc';
import { TransferCommissionInputData } from './TransferCommissionInputData';

/**
 * What the screen says about the last report, when it is not plain success:
 * refused (with a retry), kept for the account that paid while another session
 * is signed in, or not to be reported by the app at all.
 */
export type ReportNotice =
  | { kind: 'failed'; input: TransferCommissionInputData; paidBy: PaidBy; message: string }
  | { kind: 'awaitsPayer' }
  | { kind: 'unconfirmed' };

/** The gateway's methods: on their way, listed, or not to be had (the gateway failed to answer). */
export type MethodsList = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; methods: PaymentMethod[] };

export interface CommissionPayment {
  /** False when the build gives no way to the gateway: the method cards give way to a notice. */
  online: boolean;
  methods: MethodsList;
  /** Asks the gateway for its methods again after they failed to come. */
  retryMethods(): void;
  /** From the tap on a card until the gateway's result arrived. */
  paying: boolean;
  report?: ReportNotice;
  retrying: boolean;
  pay(method: PaymentMethod, value: number | undefined): void;
  retryReport(): void;
}

const platform: MethodsPlatform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

export const commissionTexts = {
  calculateFirst: { ar: 'قم بحساب العمولة أولا', en: 'Please calculate commission' },
  atLeastOne: {
    ar: 'يجب ان تكون قيمة المبلغ او العمولة اكبر من او مساوية ١',
    en: 'The amount or commission value must be greater than or equal to 1.',
  },
  sent: { ar: 'تم ارسال العمولة بنجاح', en: 'Commission sent successfully' },
} as const;

/**
 * The payment side of the commission screen: the gateway's methods, one payment
 * at a time, and the report of each paid commission to the operator, which is
 * kept and offered again until the server accepts it.
 */
export function useCommissionPayment(transferBloc: TransferCommissionBloc, arabic: boolean): CommissionPayment {
  const [settings] = useState(onlinePaymentSettings);
  const [methods, setMethods] = useState<MethodsList>({ status: 'loading' });
  const [paying, setPaying] = useState(false);
  const [report, setReport] = useState<ReportNotice>();
  const [retrying, setRetrying] = useState(false);
  const payingNow = useRef(false);
  const alive = useRef(true);
  const language = useRef(arabic);
  language.current = arabic;
  const say = (text: { ar: string; en: string }): string => (language.current ? text.ar : text.en);

  const settle = useCallback((outcome: ReportOutcome, paidBy: PaidBy = 'thisSession'): void => {
    if (!alive.current) return;
    if ('heldFor' in outcome) {
      setReport({ kind: outcome.heldFor === undefined ? 'unconfirmed' : 'awaitsPayer' });
    } else if (outcome.response.success) {
      setReport(undefined);
      snaBar(say(commissionTexts.sent));
    } else {
      setReport({ kind: 'failed', input: outcome.input, paidBy, message: outcome.response.msg });
    }
  }, []);

  const finish = useCallback(
    async (result: GatewayResult<PaymentStatus>, invoiceValue: number, paidBy: PaidBy): Promise<void> => {
      if (!result.ok) {
        log.warning(`The payment did not go through: ${result.reason}`);
        if (alive.current) showPaymentFailedDialog(language.current, goBack);
        return;
      }
      const paymentId = result.value.InvoiceTransactions[0]?.PaymentId;
      if (!paymentId) {
        // Paid, but nothing names the payment: a report could not be matched, so none is sent.
        log.error('A paid invoice carries no payment id; the commission cannot be reported');
        if (alive.current) setReport({ kind: 'unconfirmed' });
        return;
      }
      const input = new TransferCommissionInputData(paymentId, invoiceValue);
      settle(await transferBloc.reportPayment(input, paidBy), paidBy);
    },
    [settle, transferBloc],
  );

  const listMethods = useCallback((): void => {
    setMethods({ status: 'loading' });
    void paymentGateway()
      .initiatePayment(0, 'SAR', 'ar')
      .catch((error: unknown): GatewayResult<PaymentMethod[]> => ({ ok: false, reason: String(error) }))
      .then((result) => {
        if (!alive.current) return;
        if (result.ok) {
          setMethods({ status: 'ready', methods: methodsForPlatform(result.value, platform) });
        } else {
          log.warning(`The payment methods could not be listed: ${result.reason}`);
          setMethods({ status: 'failed' });
        }
      });
  }, []);

  useEffect(() => {
    alive.current = true;
    if (settings) {
      paymentGateway().configure(settings);
      listMethods();
    }
    void (async () => {
      // Reports owed from an earlier opening go first, then a payment whose page returned to a fresh start.
      const outcomes = await transferBloc.resendPendingReports();
      const failed = outcomes.find((o) => !o.response.success);
      if (failed) settle(failed);
      else if (outcomes.length > 0) settle(outcomes[outcomes.length - 1]!);
      // The session may have changed while the payment page was up: the report is the starting account's.
      const returned = await paymentGateway().takeReturnedPayment();
      if (returned) await finish(returned.result, returned.invoiceValue, { payerId: returned.payerId });
    })();
    return () => {
      alive.current = false;
    };
  }, [settings, transferBloc, settle, finish, listMethods]);

  const pay = (method: PaymentMethod, value: number | undefined): void => {
    if (payingNow.current) return;
    if (value === undefined) {
      snaBar(say(commissionTexts.calculateFirst));
      return;
    }
    if (value < 1) {
      snaBar(say(commissionTexts.atLeastOne));
      return;
    }
    payingNow.current = true;
    setPaying(true);
    const onInvoiceCreated = (invoiceId: string): void => log.info(`invoiceId: ${invoiceId}`);
    void paymentGateway()
      .executePayment(method.PaymentMethodId, value, 'en', onInvoiceCreated, signedInAccount())
      .catch((error: unknown): GatewayResult<PaymentStatus> => ({ ok: false, reason: String(error) }))
      .then(async (result) => {
        payingNow.current = false;
        if (alive.current) setPaying(false);
        await finish(result, value, 'thisSession');
      });
  };

  const retryReport = (): void => {
    if (report?.kind !== 'failed' || retrying) return;
    setRetrying(true);
    const { input, paidBy } = report;
    void transferBloc.reportPayment(input, paidBy).then((outcome) => {
      if (alive.current) setRetrying(false);
      settle(outcome, paidBy);
    });
  };

  const retryMethods = (): void => {
    if (methods.status === 'failed') listMethods();
  };

  return { online: settings !== undefined, methods, retryMethods, paying, report, retrying, pay, retryReport };
}
