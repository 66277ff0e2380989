import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';
import { log } from '@/core/logging/logger';
import { Prefs } from '@/core/prefs/prefs';

import { forgetPendingReport, keepPendingReport, pendingReportsOf, unownedReportCount } from './pendingReports';
import { TransferCommissionInputData } from './TransferCommissionInputData';
import type { TransferCommissionEvents } from './TransferCommissionEvents';
import { TransferCommissionStates, TransferCommissionStateX } from './TransferCommissionStates';

/** The outcome of one report: the record it was about and the server's response. */
export interface ReportOutcome {
  input: TransferCommissionInputData;
  response: CustomResponse;
}

/** The signed-in account, or nothing for a guest or an account whose id is not known yet. */
function signedInUser(): number | undefined {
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
    const payer = signedInUser();
    if (payer === undefined || pendingReportsOf(payer).length === 0) return;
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

  /** Sends the report of a payment just made, keeping it under the account signed in until the server accepts it. */
  reportPayment(input: TransferCommissionInputData): Promise<ReportOutcome> {
    return inTurn(async () => {
      const { transactionId, value } = input;
      if (transactionId !== undefined && value !== undefined) {
        await keepPendingReport({ transactionId, value, userId: signedInUser() });
      }
      return this.report(input);
    });
  }

  /**
   * Sends again every report the account signed in owes, oldest first; each stays
   * kept until accepted. Reports of other accounts, and those that name none, stay
   * as they are.
   */
  resendPendingReports(): Promise<ReportOutcome[]> {
    return inTurn(async () => {
      const payer = signedInUser();
      if (payer === undefined) return [];
      const unowned = unownedReportCount();
      if (unowned > 0 && !toldOfUnowned) {
        toldOfUnowned = true;
        log.warning(`${unowned} commission report(s) kept from an earlier version name no account: kept, never sent`);
      }
      const outcomes: ReportOutcome[] = [];
      for (const { transactionId, value } of pendingReportsOf(payer)) {
        // A session that changed meanwhile is another account's: the rest waits for its payer.
        if (signedInUser() !== payer) break;
        outcomes.push(await this.report(new TransferCommissionInputData(transactionId, value)));
      }
      return outcomes;
    });
  }

  private async report(input: TransferCommissionInputData): Promise<ReportOutcome> {
    const response = await this.sendRequest(input);
    const { transactionId } = input;
    if (response.success && transactionId !== undefined) await forgetPendingReport(transactionId);
    return { input, response };
  }
}
