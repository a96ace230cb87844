/**
 * The app's own fixed markup for a dialog or toast message, such as the bold words of a notice.
 * Only `appMarkup` makes one, from a template literal written in the app's code: its literal
 * parts are kept as markup and every value put into it is escaped, so text from a server can
 * never become markup this way.
 */
export class AppMarkup {
  private constructor(readonly markup: string) {}

  /** @internal Used by `appMarkup` only. */
  static fromTemplate(strings: TemplateStringsArray, values: readonly unknown[]): AppMarkup {
    let markup = strings[0];
    values.forEach((value, i) => (markup += escapeText(String(value)) + strings[i + 1]));
    return new AppMarkup(markup);
  }

  /** @internal Used by `serverMessage` only. */
  static fromServerText(text: string): AppMarkup {
    let markup = '';
    let end = 0;
    // A closing tag with no bold open is text as written; a bold left open closes at the end.
    let open = 0;
    for (const tag of text.matchAll(SERVER_BOLD_TAG)) {
      const closing = tag[1] === '/';
      if (closing && open === 0) continue;
      open += closing ? -1 : 1;
      markup += escapeText(text.slice(end, tag.index)) + (closing ? '</b>' : '<b>');
      end = tag.index + tag[0].length;
    }
    return new AppMarkup(markup + escapeText(text.slice(end)) + '</b>'.repeat(open));
  }
}

/** The only markup a server's message keeps: a bare bold tag, opening or closing, no attributes. */
const SERVER_BOLD_TAG = /<(\/?)(?:b|strong)>/gi;

/**
 * A server's message for a dialog: its bold words (`<b>`, `<strong>`) shown in bold, every other
 * tag, attribute or entity shown as the text it is. A value that is not a text shows as its
 * text form; none shows as empty.
 */
export function serverMessage(message: unknown): AppMarkup {
  return AppMarkup.fromServerText(message === null || message === undefined ? '' : String(message));
}

/** A message for `AlertService` and `ToastService`: plain text (shown as written) or the app's own markup. */
export type MessageText = string | AppMarkup;

/** The app's fixed markup: `appMarkup\`Turn off <b>Settings</b>\``; interpolated values are escaped. */
export function appMarkup(strings: TemplateStringsArray, ...values: unknown[]): AppMarkup {
  return AppMarkup.fromTemplate(strings, values);
}

/**
 * What Ionic is handed as a message. Ionic renders messages as markup (the app's bold words
 * need that), so a plain text is escaped first and reaches the screen as text, whatever tags,
 * handlers, links or entities it holds. A value that is not a text (a server's `message` may be
 * anything) is shown as its text form; none shows as empty.
 */
export function messageMarkup(message: MessageText | null | undefined): string {
  if (message instanceof AppMarkup) return message.markup;
  if (message === null || message === undefined) return '';
  return escapeText(typeof message === 'string' ? message : String(message));
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;', '=': '&#61;' };

/**
 * The text with the characters that markup gives meaning to written as entities. "=" is written
 * as one too: Ionic drops a whole message in which it sees "onload=", also as plain text.
 */
export function escapeText(text: string): string {
  return text.replace(/[&<>"'=]/g, (c) => ESCAPES[c]);
}
