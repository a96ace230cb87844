import { Injectable } from '@angular/core';
import { REQUEST_TIME_LIMIT_MS } from '../../services/request-time-limit';
import { DeviceHttp, DeviceHttpResponse } from './device-http.port';

/** The client on `fetch`: in a browser, and in the app's web view. */
@Injectable()
export class FetchDeviceHttp implements DeviceHttp {
  async postJson(url: string, body: unknown, headers: Record<string, string>): Promise<DeviceHttpResponse> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIME_LIMIT_MS);
    try {
      const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body), signal: abort.signal });
      return { status: response.status, data: await response.text() };
    } finally {
      clearTimeout(timer);
    }
  }
}
