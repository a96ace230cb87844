/*
 * Runs errorText over one table of thrown values and compares the returned text exactly, so a
 * changed word or an added blank fails the row.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { errorText } from './error-text';

/**
 * Both HttpErrorResponse rows carry this address with its key word, and the whole text is
 * compared, so a result that includes part of the address fails them.
 */
const KEYED_ADDRESS = 'http://localhost:3000/API/api4.php?key=SECRET-KEY&method=place';

describe('errorText', () => {
  it.each([
    ['a text as it is', 'Location services are disabled.', 'Location services are disabled.'],
    ['the message of an error', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['the message of a plugin error object', { message: 'not implemented', code: 'UNIMPLEMENTED' }, 'not implemented'],
    ['the code of an object without message', { code: 7 }, 'code 7'],
    ['the kind only of any other object', { token: 'abc' }, 'unknown error'],
    ['a failed request by its status', new HttpErrorResponse({ status: 500, url: KEYED_ADDRESS }), 'HTTP 500'],
    ['a request without answer as a network error', new HttpErrorResponse({ status: 0, url: KEYED_ADDRESS, error: new ProgressEvent('error') }), 'network error'],
    ['a number', 12, '12'],
    ['nothing', undefined, 'undefined'],
  ])('gives %s', (_case, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });
});
