/*
 * Pins the log text of a failed request: only a numeric status above 0 is quoted, so status 0, a
 * plain error, a string and null read "no reply".
 */
import { HttpErrorResponse } from '@angular/common/http';
import { failureStatus } from './request-failure';

describe('failureStatus', () => {
  it.each([
    [new HttpErrorResponse({ status: 500, url: 'https://x/API/api3.php?key=secret' }), 'status 500'],
    [new HttpErrorResponse({ status: 0, url: 'https://x/API/api3.php?key=secret' }), 'no reply'],
    [new Error('offline'), 'no reply'],
    ['timeout', 'no reply'],
    [null, 'no reply'],
  ])('%o reads %j, without the address', (error, text) => {
    expect(failureStatus(error)).toBe(text);
  });
});
