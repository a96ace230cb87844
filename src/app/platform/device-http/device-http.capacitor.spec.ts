import { CapacitorHttp } from '@capacitor/core';
import { NativeDeviceHttp } from './device-http.capacitor';

// The client needs nothing else of the core module.
vi.mock('@capacitor/core', () => ({ CapacitorHttp: fakeCapacitorPlugin('CapacitorHttp') }));

describe('NativeDeviceHttp', () => {
  const post = vi.mocked(CapacitorHttp.post);
  const http = new NativeDeviceHttp();

  beforeEach(() => post.mockReset());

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
