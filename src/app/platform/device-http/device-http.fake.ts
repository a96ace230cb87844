import { DeviceHttp, DeviceHttpResponse } from './device-http.port';

export interface RecordedPost {
  url: string;
  body: unknown;
  /** The body as it would go over the wire. */
  bodyJson: string;
  headers: Record<string, string>;
}

/** Records each post and answers with `answer`; an Error stands for a request that got no answer. */
export class FakeDeviceHttp implements DeviceHttp {
  readonly posts: RecordedPost[] = [];
  answer: DeviceHttpResponse | Error = { status: 200, data: '{}' };

  async postJson(url: string, body: unknown, headers: Record<string, string>): Promise<DeviceHttpResponse> {
    this.posts.push({ url, body, bodyJson: JSON.stringify(body), headers: { ...headers } });
    if (this.answer instanceof Error) throw this.answer;
    return { ...this.answer };
  }
}
