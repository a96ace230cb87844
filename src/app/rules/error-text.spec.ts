/*
 * Checks the one-line log text for each kind of failure, and that a request's address stays out of
 * it. The first table fixes the exact wording; the second looks only for the key, so it would
 * still hold if the wording changed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { errorText } from './error-text';

/**
 * The key in the query is the marker that the second table searches for.
 */
const KEYED_ADDRESS = 'http://localhost:3000/API/api4.php?key=SECRET-KEY&method=place';

describe('errorText', () => {
  it.each([
    ['a text as it is', 'Location services are disabled.', 'Location services are disabled.'],
    ['a thrown text as it is', 'timeout', 'timeout'],
    ['the message of an error', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['the message of an error without a request', new Error('offline'), 'offline'],
    ['the message of a plugin error object', { message: 'not implemented', code: 'UNIMPLEMENTED' }, 'not implemented'],
    ['the code of an object without message', { code: 7 }, 'code 7'],
    ['the kind only of any other object', { token: 'abc' }, 'unknown error'],
    ['a failed request by its status', new HttpErrorResponse({ status: 500, url: KEYED_ADDRESS }), 'HTTP 500'],
    ['a refused request by its status', new HttpErrorResponse({ status: 404, url: KEYED_ADDRESS, error: { message: 'key SECRET-KEY unknown' } }), 'HTTP 404'],
    ['a request without answer as a network error', new HttpErrorResponse({ status: 0, url: KEYED_ADDRESS, error: new ProgressEvent('error') }), 'network error'],
    ['a number', 12, '12'],
    ['null', null, 'null'],
    ['nothing', undefined, 'undefined'],
  ])('gives %s', (_case, error, expected) => {
    // The 404 case also carries a body with a message; the status branch returns first, so neither
    // body nor address is read.
    expect(errorText(error)).toBe(expected);
  });

  it.each([
    ['an error status', new HttpErrorResponse({ status: 500, url: KEYED_ADDRESS })],
    ['no answer', new HttpErrorResponse({ status: 0, url: KEYED_ADDRESS })],
    ['an object that carries the address', { status: 500, url: KEYED_ADDRESS, headers: {} }],
  ])('never writes the address of a failed request (%s), although its own message holds it', (_case, error) => {
    // Shows that Angular's own message does hold the address, so a fallback to error.message would
    // be caught below. The plain object is not an HttpErrorResponse and skips this step.
    if (error instanceof HttpErrorResponse) expect(error.message).toContain('SECRET-KEY');
    expect(errorText(error)).not.toContain('SECRET-KEY');
  });
});
