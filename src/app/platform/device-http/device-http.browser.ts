import { Injectable } from '@angular/core';
import { DeviceHttp, DeviceHttpResponse } from './device-http.port';

/** The client on `fetch`: in a browser, and in the app's web view. */
@Injectable()
export class FetchDeviceHttp implements DeviceHttp {
  async postJson(url: string, body: unknown, headers: Record<string, string>): Promise<DeviceHttpResponse> {
    const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
    return { status: response.status, data: await response.text() };
  }
}
