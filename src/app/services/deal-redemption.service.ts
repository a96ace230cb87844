import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Id, idText } from '../models';
import { errorText } from '../rules/error-text';
import { HttpService } from './http.service';
import { replySucceeded } from '../rules/listing-rules';
import { formWords } from '../rules/percent-encoding';

/**
 * How a redemption ended: `unanswered` when the request failed (the server may still have
 * redeemed), `refused` when the server said no, else `redeemed` with the code it sent (empty
 * when it sent none).
 */
export type RedemptionOutcome = { kind: 'unanswered' } | { kind: 'refused' } | { kind: 'redeemed'; code: string };

/** Redeems a business's deal for a user. */
@Injectable({ providedIn: 'root' })
export class DealRedemptionService {
  private readonly http = inject(HttpService);

  async redeem(userId: Id, dealId: Id): Promise<RedemptionOutcome> {
    // The one form post without the API key.
    const body = formWords([
      ['resource', 'deal_redeem'],
      ['account_id', idText(userId)],
      ['promotion_id', idText(dealId)],
    ]);
    let reply;
    try {
      reply = await firstValueFrom(this.http.post<{ redeem_code?: string } | { redeem_code?: string }[]>(body));
    } catch (error) {
      console.log(`Redemption failed: ${errorText(error)}`);
      return { kind: 'unanswered' };
    }
    if (!replySucceeded(reply)) return { kind: 'refused' };
    const results = reply?.results;
    const record = Array.isArray(results) ? results[0] : results;
    const code = typeof record?.redeem_code === 'string' || typeof record?.redeem_code === 'number' ? String(record.redeem_code) : '';
    return { kind: 'redeemed', code: code.trim() === '' ? '' : code };
  }
}
