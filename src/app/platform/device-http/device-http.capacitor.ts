import { Injectable } from '@angular/core';
import { CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';
import { DeviceHttp, DeviceHttpResponse } from './device-http.port';

/** The one call this client makes of Capacitor's HTTP plugin. */
export type NativePost = (options: HttpOptions) => Promise<HttpResponse>;

/**
 * The platform's own HTTP client in the installed app, through Capacitor: its requests leave
 * the web view, so a service that allows no cross-origin calls answers them. The body goes as
 * the serialised text, which both platforms send unchanged, and the answer is read as text.
 */
@Injectable()
export class NativeDeviceHttp implements DeviceHttp {
  /**
   * Capacitor's post, called on the plugin each time. A unit test hands in its own here: the
   * test build bundles `@capacitor/core` with every other module that imports it, so replacing
   * that module for one spec file does not reliably take.
   */
  sendPost: NativePost = (options) => CapacitorHttp.post(options);

  async postJson(url: string, body: unknown, headers: Record<string, string>): Promise<DeviceHttpResponse> {
    const response = await this.sendPost({ url, headers, data: JSON.stringify(body), responseType: 'text' });
    return { status: response.status, data: typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '') };
  }
}
