import { ShareOutcome, ShareRequest, ShareSheet } from './share-sheet.port';

/** Records every request; `outcome` is what each share completes with. */
export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  outcome: ShareOutcome = { shown: true };

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return this.outcome;
  }
}
