import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';

import { forgetPendingReport, keepPendingReport, pendingReports } from './pendingReports';
import { TransferCommissionInputData } from './TransferCommissionInputData';
import type { TransferCommissionEvents } from './TransferCommissionEvents';
import { TransferCommissionStates, TransferCommissionStateX } from './TransferCommissionStates';

/** The outcome of one report: the record it was about and the server's response. */
export interface ReportOutcome {
  input: TransferCommissionInputData;
  response: CustomResponse;
}

/**
 * Reports paid commissions to the operator ("client/pay"). A paid commission is
 * never lost: a report is kept in the preferences before it is sent and dropped
 * only once the server accepted it, so one that failed goes again on request or
 * when the commission screen next opens. Reports run one after the other, so one
 * transaction is never sent twice at once.
 */
export class TransferCommissionBloc extends Bloc<TransferCommissionEvents, TransferCommissionStates> {
  private readonly serverGate = new ServerGate();
  private reports: Promise<unknown> = Promise.resolve();

  constructor() {
    super(new TransferCommissionStateX());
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

  /** Sends one report, keeping it until the server accepts it. */
  reportPayment(input: TransferCommissionInputData): Promise<ReportOutcome> {
    return this.inTurn(async () => {
      const { transactionId, value } = input;
      if (transactionId !== undefined && value !== undefined) await keepPendingReport({ transactionId, value });
      return this.report(input);
    });
  }

  /** Sends again every report kept from an earlier opening, oldest first; each stays kept until accepted. */
  resendPendingReports(): Promise<ReportOutcome[]> {
    return this.inTurn(async () => {
      const outcomes: ReportOutcome[] = [];
      for (const { transactionId, value } of pendingReports()) {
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

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.reports.then(work);
    this.reports = run.catch(() => undefined);
    return run;
  }
}
