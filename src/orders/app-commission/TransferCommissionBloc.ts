import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';
import { log } from '@/core/logging/logger';
import { Prefs } from '@/core/prefs/prefs';

import {
  forgetPendingReport,
  keepPendingReport,
  pendingReportsOf,
  refreshPendingReports,
  unownedReportCount,
} from './pendingReports';
import { TransferCommissionInputData } from './TransferCommissionInputData';
import type { TransferCommissionEvents } from './TransferCommissionEvents';
import { TransferCommissionStates, TransferCommissionStateX } from './TransferCommissionStates';

/** A report that was sent: the record it was about and the server's response. */
export interface SentReport {
  input: TransferCommissionInputData;
  response: CustomResponse;
}

/**
 * A report kept unsent because the account signed in is not the one that paid:
 * it waits for `payerId` to sign in, or, with no payer known, for nobody.
 */
export interface HeldReport {
  input: TransferCommissionInputData;
  heldFor: number | undefined;
}

export type ReportOutcome = SentReport | HeldReport;

/**
 * Who made a payment. `'thisSession'`: the gateway answered while the app stayed
 * open under the session that paid. Otherwise the account the payment was started
 * by, as kept with a payment whose page returned to a fresh start of the app, when
 * the session may have changed (none when no account was known).
 */
export type PaidBy = 'thisSession' | { payerId: number | undefined };

/** The signed-in account, or nothing for a guest or an account whose id is not known yet. */
export function signedInAccount(): number | undefined {
  const id = Prefs.getInt('id');
  return Prefs.isSignedIn() && id > 0 ? id : undefined;
}

/**
 * Reports run one after the other across every component, so one transaction is
 * never sent twice at once (a sign-in's resend and the commission screen's).
 */
let reports: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = reports.then(work);
  reports = run.catch(() => undefined);
  return run;
}

let toldOfUnowned = false;

/**
 * Reports paid commissions to the operator ("client/pay"). A paid commission is
 * never lost: a report is kept in the preferences, with the account that paid,
 * before it is sent, and dropped only once the server accepted it. One that
 * failed goes again on request, when the commission screen next opens, or when
 * its payer signs in again: always under the payer's own session, never another's.
 */
export class TransferCommissionBloc extends Bloc<TransferCommissionEvents, TransferCommissionStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new TransferCommissionStateX());
  }

  /** At sign-in: sends what the account now signed in owes from before, on a component of its own. */
  static async sendOwedReports(): Promise<void> {
    const payer = signedInAccount();
    if (payer === undefined) return;
    await refreshPendingReports();
    if (pendingReportsOf(payer).length === 0) return;
    const bloc = new TransferCommissionBloc();
    try {
      for (const { response } of await bloc.resendPendingReports()) {
        if (!response.success) log.warning(`A commission report owed by this account is kept: ${response.msg}`);
      }
    } finally {
      await bloc.close();
    }
  }

  protected override async *mapEventToState(): AsyncGenerator<TransferCommissionStates> {
    // No event is ever added: reports answer their caller directly.
  }

  async sendRequest(input: TransferCommissionInputData): Promise<CustomResponse> {
    return this.serverGate.sendToServer({
      path: 'client/pay',
      body: input.toJson(),
      headers: await authHeadersTokenFirst(),
    });
  }

  /**
   * Keeps the report of a payment just made under the account that paid, until
   * the server accepts it, and sends it at once when that account is the one
   * signed in. A payment that came back to another session (or to a guest) is
   * only kept: it goes when its payer signs in again.
   */
  reportPayment(input: TransferCommissionInputData): Promise<SentReport>;
  reportPayment(input: TransferCommissionInputData, paidBy: PaidBy): Promise<ReportOutcome>;
  reportPayment(input: TransferCommissionInputData, paidBy: PaidBy = 'thisSession'): Promise<ReportOutcome> {
    return inTurn(async () => {
      const payer = paidBy === 'thisSession' ? signedInAccount() : paidBy.payerId;
      const { transactionId, value } = input;
      if (transactionId !== undefined && value !== undefined) {
        await keepPendingReport({ transactionId, value, userId: payer });
      }
      if (paidBy !== 'thisSession' && (payer === undefined || payer !== signedInAccount())) {
        return { input, heldFor: payer };
      }
      return this.report(input);
    });
  }

  /**
   * Sends again every report the account signed in owes, oldest first; each stays
   * kept until accepted. Reports of other accounts, and those that name none, stay
   * as they are.
   */
  resendPendingReports(): Promise<SentReport[]> {
    return inTurn(async () => {
      const payer = signedInAccount();
      if (payer === undefined) return [];
      await refreshPendingReports();
      const unowned = unownedReportCount();
      if (unowned > 0 && !toldOfUnowned) {
        toldOfUnowned = true;
        log.warning(`${unowned} commission report(s) kept from an earlier version name no account: kept, never sent`);
      }
      const outcomes: SentReport[] = [];
      for (const { transactionId, value } of pendingReportsOf(payer)) {
        // A session that changed meanwhile is another account's: the rest waits for its payer.
        if (signedInAccount() !== payer) break;
        outcomes.push(await this.report(new TransferCommissionInputData(transactionId, value)));
      }
      return outcomes;
    });
  }

  private async report(input: TransferCommissionInputData): Promise<SentReport> {
    const response = await this.sendRequest(input);
    const { transactionId } = input;
    if (response.success && transactionId !== undefined) await forgetPendingReport(transactionId);
    return { input, response };
  }
}
