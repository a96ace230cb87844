/*
 * Answers the request for sent notifications by checking the caller and then mapping the whole
 * seed to the wire shape. The checks run as a chain of early returns: the header first (401), then
 * the names and order of the query parameters (400), then the app id (403) and last the kind
 * (400), so a request with several faults gets the reply of the first one. Nothing is stored
 * between calls; each accepted request builds its records afresh, taking picture addresses from
 * the request's base and the app id from the settings.
 */
import { json, type StandInReply, type StandInRequest } from './context';
import { abs } from './records';
import { NOTIFICATIONS } from './seed/notifications';
import type { StandInSettings } from './settings';

/**
 * The push service's history of sent notifications (GET /api/v1/notifications). The request
 * must be authorised with "Basic " and the REST key, and its query must be exactly `app_id`
 * (the app's id) followed by `kind` "0".
 */
export function pushHistory(req: StandInRequest, settings: StandInSettings): StandInReply {
  // The whole header is compared as one string, so a missing header, another letter case in
  // "Basic" or an extra space ends in 401 before the query is looked at.
  if (req.headers.authorization !== `Basic ${settings.pushRestKey}`) {
    return json(401, { errors: ['Authorization must be "Basic" followed by the app\'s REST API key.'] });
  }
  // The names are taken in the order they were sent, repeats included, because the order is part
  // of the check.
  const names = req.query.map(([name]) => name);
  // With `app_id` sent twice the length is still 2, but the second name is not `kind`, so the
  // reply is 400. A swapped pair fails the same way.
  if (names.length !== 2 || names[0] !== 'app_id' || names[1] !== 'kind') {
    return json(400, { errors: ['The query must hold app_id and then kind, and nothing else.'] });
  }
  // The cast holds only because the check above has proved that there are exactly two pairs; moved
  // before it, the destructuring could meet a missing pair and throw.
  const [[, appId], [, kind]] = req.query as [readonly [string, string], readonly [string, string]];
  if (appId !== settings.pushAppId) {
    return json(403, { errors: ['app_id does not belong to this REST API key.'] });
  }
  if (kind !== '0') {
    return json(400, { errors: ['Only kind 0 (notifications sent from the dashboard) is kept.'] });
  }
  // Optional fields are spread in so that their key is absent, not undefined, when the seed has no
  // value. `data` has three cases: undefined leaves the key out, null is sent as null, and an
  // object is sent as a shallow copy, so that adding keys to the reply leaves the seed alone. The
  // three delivery counts are the same for each notification.
  const notifications = NOTIFICATIONS.map((n) => ({
    id: n.id,
    app_id: settings.pushAppId,
    headings: { en: n.heading },
    contents: { en: n.content },
    ...(n.bigPicture ? { big_picture: abs(req.base, n.bigPicture) } : {}),
    ...(n.sendAt ? { send_after: sendAfter(n.sendAt, n.sendAfterAsText) } : {}),
    ...(n.delivery_time_of_day ? { delivery_time_of_day: n.delivery_time_of_day } : {}),
    ...(n.data === undefined ? {} : { data: n.data === null ? null : { ...n.data } }),
    successful: 1200,
    failed: 3,
    converted: 87,
  }));
  // The list is not cut to `limit`, and `offset` is fixed at 0: `total_count` equals the number of
  // records in this very reply.
  return json(200, { total_count: notifications.length, offset: 0, limit: 50, notifications });
}

/**
 * Turns a date text into whole Unix seconds, as a number or as its decimal text. A seed entry
 * without `sendAfterAsText` passes undefined, which the default turns into false, so the number
 * form is the normal one.
 */
function sendAfter(sendAt: string, asText = false): number | string {
  // `Date.parse` gives milliseconds and the floor drops the fraction: "1970-01-01T00:01:30.500Z"
  // parses to 90500 and becomes 90. A text that cannot be parsed gives NaN, and a date with a time
  // but no zone is read in the machine's local time.
  const seconds = Math.floor(Date.parse(sendAt) / 1000);
  return asText ? String(seconds) : seconds;
}
