import { NativeDeviceHttp, NativePost } from './device-http.capacitor';

describe('NativeDeviceHttp', () => {
  let http: NativeDeviceHttp;
  let post: ReturnType<typeof vi.fn<NativePost>>;

  beforeEach(() => {
    http = new NativeDeviceHttp();
    post = vi.fn<NativePost>();
    http.sendPost = post;
  });

  it('posts the body as its serialised text, field order kept, and answers the reply as text', async () => {
    post.mockResolvedValue({ status: 200, data: '{"ok":true}', headers: {}, url: '' });
    const headers = { 'Content-Type': 'application/json' };
    expect(await http.postJson('https://geo.example.my/', { b: 1, a: 2 }, headers)).toEqual({ status: 200, data: '{"ok":true}' });
    expect(post).toHaveBeenCalledExactlyOnceWith({ url: 'https://geo.example.my/', headers, data: '{"b":1,"a":2}', responseType: 'text' });
  });

  it('answers a reply that the platform parsed as JSON as its text, any status', async () => {
    post.mockResolvedValue({ status: 404, data: { error: 'none' }, headers: {}, url: '' });
    expect(await http.postJson('https://geo.example.my/', {}, {})).toEqual({ status: 404, data: '{"error":"none"}' });
  });
});
