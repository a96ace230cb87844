/**
 * How long a request to the listing server, the push history or the geocoding service may stay
 * unanswered before it counts as failed, like a dropped connection. Without a limit a server that
 * holds a request open would leave the loading overlay up for good.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;
