/*
 * Exercises the recording back end directly, then the provider function through Angular's
 * injector. The first test makes one call of each kind and compares both outputs, the `calls`
 * array and the console lines. The second checks which class each back end setting binds to the
 * token.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FIREBASE_ANALYTICS } from './firebase-analytics.port';
import { provideFirebaseAnalytics } from './firebase-analytics.provider';
import { CapacitorFirebaseAnalytics } from './firebase-analytics.capacitor';
import { RecordingFirebaseAnalytics } from './firebase-analytics.recording';

describe('RecordingFirebaseAnalytics', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps every call in order and writes one console line per call, never the key', async () => {
    // A bare spy still prints through the real console; it only notes the arguments.
    const log = vi.spyOn(console, 'log');
    const analytics = new RecordingFirebaseAnalytics();
    await analytics.initialise(environment.firebaseConfig);
    await analytics.setUserId('Anonymous');
    await analytics.setScreenName('Search');
    await analytics.logEvent('page_view', { page: 'Search Screen', keyword: null });

    // Compared by content, because the recorder stores copies of the config and the params.
    expect(analytics.calls).toEqual([
      { method: 'initialise', config: environment.firebaseConfig },
      { method: 'setUserId', id: 'Anonymous' },
      { method: 'setScreenName', name: 'Search' },
      { method: 'logEvent', name: 'page_view', params: { page: 'Search Screen', keyword: null } },
    ]);
    // Each call writes a single string, so the first argument is the whole line; `lines[3]` is
    // then the fourth call, `logEvent`.
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toHaveLength(4);
    expect(lines[3]).toBe('Firebase Analytics (recording): logEvent page_view {"page":"Search Screen","keyword":null}');
    expect(lines.join('\n')).not.toContain(environment.firebaseConfig.apiKey);
  });

  // `as const` keeps the names as literal types, which the provider's parameter requires; plain
  // strings would not compile.
  it.each([
    ['recording', RecordingFirebaseAnalytics],
    ['vendor', CapacitorFirebaseAnalytics],
  ] as const)('the "%s" back end setting binds %o', (backend, type) => {
    TestBed.configureTestingModule({ providers: [provideFirebaseAnalytics(backend)] });
    expect(TestBed.inject(FIREBASE_ANALYTICS)).toBeInstanceOf(type);
  });
});
