import { InjectionToken } from '@angular/core';

/** What the server answered: its status and its body as text, unparsed. */
export interface DeviceHttpResponse {
  status: number;
  data: string;
}

/**
 * The device-level HTTP client, for posts to services other than the listing server.
 * `postJson` serialises `body` with `JSON.stringify` (so an object's fields go out in their
 * insertion order) and sends exactly the given headers. It resolves with whatever the server
 * answered, any status included; it rejects only when no answer arrived: no connection, or no
 * complete answer within `REQUEST_TIME_LIMIT_MS`.
 */
export interface DeviceHttp {
  postJson(url: string, body: unknown, headers: Record<string, string>): Promise<DeviceHttpResponse>;
}

export const DEVICE_HTTP = new InjectionToken<DeviceHttp>('DeviceHttp');
