import { errorText } from './error-text';

describe('errorText', () => {
  it.each([
    ['a text as it is', 'Location services are disabled.', 'Location services are disabled.'],
    ['the message of an error', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['the message of a plugin error object', { message: 'not implemented', code: 'UNIMPLEMENTED' }, 'not implemented'],
    ['an object without message as JSON', { code: 7 }, '{"code":7}'],
    ['a number', 12, '12'],
    ['nothing', undefined, 'undefined'],
  ])('gives %s', (_case, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });
});
