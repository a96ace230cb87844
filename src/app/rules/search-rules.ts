/** The fewest characters (UTF-16 code units, blanks included) a search is sent with. */
export const MIN_SEARCH_LENGTH = 3;

/** The message of the business search fields (three blanks before the words). */
export const SEARCH_TOO_SHORT_MESSAGE = '   Please enter 3 characters at least...';

/** The message of the place search. */
export const PLACE_SEARCH_TOO_SHORT_MESSAGE = 'Please enter 3 characters at least...';

/**
 * The 3-character rule, on a search field's value exactly as typed: an empty or blank-only
 * value is ignored (a message shown stays), a shorter one is too short, anything else is searched
 * for as typed, blanks kept.
 */
export function searchInput(value: string | null | undefined): 'ignore' | 'too-short' | 'search' {
  const text = value ?? '';
  if (text.trim() === '') return 'ignore';
  return text.length < MIN_SEARCH_LENGTH ? 'too-short' : 'search';
}

/**
 * A business search field's value by the 3-character rule: the message the field shows next (an
 * ignored value keeps the one shown) and the words to search for, as typed, when there are any.
 */
export function businessSearchField(value: string | null | undefined, messageShown: string): { message: string; words: string | null } {
  switch (searchInput(value)) {
    case 'ignore':
      return { message: messageShown, words: null };
    case 'too-short':
      return { message: SEARCH_TOO_SHORT_MESSAGE, words: null };
    case 'search':
      return { message: '', words: value ?? '' };
  }
}
