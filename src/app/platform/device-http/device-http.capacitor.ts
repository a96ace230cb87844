import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { DeviceHttp, DeviceHttpResponse } from './device-http.port';

/**
 * The platform's own HTTP client in the installed app, through Capacitor: its requests leave
 * the web view, so a service that allows no cross-origin calls answers them. The body goes as
 * the serialised text, which both platforms send unchanged, and the answer is read as text.
 */
@Injectable()
export class NativeDeviceHttp implements DeviceHttp {
  async postJson(url: string, body: unknown, headers: Record<string, string>): Promise<DeviceHttpResponse> {
    const response = await CapacitorHttp.post({ url, headers, data: JSON.stringify(body), responseType: 'text' });
    return { status: response.status, data: typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '') };
  }
}
