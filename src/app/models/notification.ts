/** The custom data of a push notification; a key counts as present when its value is not empty. */
export interface NotificationPayload {
  listingid?: string;
  articleid?: string;
  search?: string;
  weeklydealsid?: string;
  [key: string]: unknown;
}

/** One sent notification as the push service's history lists it under `notifications`. */
export interface NotificationRecord {
  headings?: Record<string, string>;
  contents?: Record<string, string>;
  big_picture?: string;
  /** Send time in seconds since 1 January 1970 UTC. */
  send_after?: number;
  delivery_time_of_day?: string;
  /** Missing or null when the notification carried no payload. */
  data?: NotificationPayload | null;
  [field: string]: unknown;
}

/** The push-history reply. */
export interface NotificationHistory {
  notifications?: NotificationRecord[];
  [field: string]: unknown;
}
