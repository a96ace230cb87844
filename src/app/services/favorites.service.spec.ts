/*
 * Runs FavoritesService.change with the test playing the server: start the change, answer the
 * check, answer the save if one is due, then await the result. Awaiting the result before the
 * replies are given would hang, since change waits for them. The dialog, if one is expected, is
 * looked up last.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideScreenTesting } from '../../testing/screen-testing';
import { environment } from '../../environments/environment';
import { provideFakePlatformFacilities } from '../../testing/platform-testing';
import { FavoriteAction, FavoritesService } from './favorites.service';
import { removeOverlays, settle, shownAlert, waitFor } from '../../testing/overlay-testing';

describe('FavoritesService', () => {
  let favorites: FavoritesService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideScreenTesting(),
        provideRouter([]),
        provideFakePlatformFacilities(),
      ],
    });
    favorites = TestBed.inject(FavoritesService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request is still open, such as a save sent after a refused check.
    backend.verify();
    removeOverlays();
    vi.restoreAllMocks();
  });

  /** Answers the next favourites request with the text and returns its body. */
  async function answer(text: string): Promise<string> {
    // The save is posted only after the check's reply has been processed, so the request may not
    // exist yet and is waited for. match also takes it off the open list, so the next call finds
    // the following request.
    const request = await waitFor(() => backend.match(environment.favUrl)[0]);
    expect(request.request.method).toBe('POST');
    request.flush(text);
    return request.request.body as string;
  }

  const body = (typeAction: string, action: FavoriteAction) =>
    `type_action=${typeAction}&from=Vovedurov&action=${action}&account_id=1002&item_type=listing&item_id=120`;

  // A reply counts as "ok" after trimming but with its case kept. "OK" therefore reads as not ok:
  // it refuses an addition at the check, yet lets a removal go on to the save, because a removal
  // needs a check that is not "ok".
  it.each<[FavoriteAction, string, string | null, boolean, string[] | null]>([
    // action, check reply, save reply (null: no save sent), resolves, dialog
    ['add', 'ok\n', 'ok\n', true, null],
    ['add', 'exists\n', null, false, ['Error', 'Already in favorites!']],
    ['add', 'OK', null, false, ['Error', 'Already in favorites!']],
    ['add', '  ok  ', 'exists\n', false, ['Error!', 'Unable to add to favorites!']],
    ['remove', 'exists\n', 'ok\n', true, null],
    ['remove', 'OK', ' ok\r\n', true, null],
    ['remove', 'ok\n', null, false, ['Error', 'Not in favorites!']],
    ['remove', 'exists', 'not found\n', false, ['Error!', 'Unable to remove to favorites!']],
  ])('%s: check %j, save %j → %s', async (action, checkReply, saveReply, expected, dialog) => {
    const done = favorites.change(action, 1002, '120');
    expect(await answer(checkReply)).toBe(body('check', action));
    if (saveReply !== null) expect(await answer(saveReply)).toBe(body('save', action));
    expect(await done).toBe(expected);
    backend.expectNone(environment.favUrl);
    await settle();
    const alert = shownAlert();
    if (dialog === null) {
      expect(alert).toBeUndefined();
    } else {
      expect(alert?.header).toBe(dialog[0]);
      expect(alert?.message).toBe(dialog[1]);
    }
  });

  it.each(['check', 'save'])('a failed %s request shows nothing and changes nothing', async (failing) => {
    const done = favorites.change('add', 1002, 120);
    const check = await waitFor(() => backend.match(environment.favUrl)[0]);
    if (failing === 'check') {
      check.error(new ProgressEvent('error'));
    } else {
      check.flush('ok');
      // The 500 status makes the post reject, so change ends in its catch block and never compares
      // the text "boom" with "ok".
      (await waitFor(() => backend.match(environment.favUrl)[0])).flush('boom', { status: 500, statusText: 'Server Error' });
    }
    expect(await done).toBe(false);
    await settle();
    expect(shownAlert()).toBeUndefined();
  });

  it('percent-encodes the ids and sends no key', async () => {
    const done = favorites.change('add', 'a&b=1', 'x y');
    const sent = await answer('exists');
    await done;
    // Left as they are, the & and = of the account id would start a new form word, b=1. The blank
    // is written as %20, not as +.
    expect(sent).toBe('type_action=check&from=Vovedurov&action=add&account_id=a%26b%3D1&item_type=listing&item_id=x%20y');
    expect(sent).not.toContain('key=');
  });
});
