import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FakeDeviceHttp } from '../device-http/device-http.fake';
import { DeviceHttpResponse } from '../device-http/device-http.port';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { SiteServiceDeviceGeocoder } from './device-geocoder.site-service';

function geocoder(answer: DeviceHttpResponse | Error) {
  const deviceHttp = new FakeDeviceHttp();
  deviceHttp.answer = answer;
  TestBed.configureTestingModule({ providers: [provideFakePlatformFacilities({ deviceHttp }), SiteServiceDeviceGeocoder] });
  return { geocoder: TestBed.inject(SiteServiceDeviceGeocoder), deviceHttp };
}

const reply = (body: unknown): DeviceHttpResponse => ({ status: 200, data: JSON.stringify(body) });

describe('SiteServiceDeviceGeocoder', () => {
  it('posts the position to the site service and reads each site as a place at the site\'s own position', async () => {
    const { geocoder: g, deviceHttp } = geocoder(
      reply({
        sites: [
          { name: 'George Town', address: { locality: 'George Town', tertiaryAdminArea: 'George Town' }, location: { lat: 5.4141, lng: 100.3288 } },
          { name: 'Air Itam', address: { tertiaryAdminArea: 'Air Itam' }, location: { lat: 5.4, lng: 100.278 } },
          { name: 'Butterworth', location: { lat: 5.3991, lng: 100.3638 } },
        ],
      }),
    );
    expect(await g.reverseGeocode(5.42, 100.33, { maxResults: 5 })).toEqual([
      { locality: 'George Town', latitude: 5.4141, longitude: 100.3288 },
      { locality: 'Air Itam', latitude: 5.4, longitude: 100.278 },
      { locality: 'Butterworth', latitude: 5.3991, longitude: 100.3638 },
    ]);
    expect(deviceHttp.posts.map((p) => [p.url, p.bodyJson, p.headers])).toEqual([
      [environment.huaweiUrl, '{"location":{"lng":100.33,"lat":5.42},"language":"en","politicalView":"MY","returnPoi":true}', { 'Content-Type': 'application/json' }],
    ]);
  });

  it('gives at most maxResults places, skips sites without a name, and keeps the asked position when a site has none', async () => {
    const { geocoder: g } = geocoder(reply({ sites: [{ address: {} }, { name: 'Ipoh' }, { name: 'Kampar' }, { name: 'Taiping' }] }));
    expect(await g.reverseGeocode(4.6, 101.09, { maxResults: 2 })).toEqual([
      { locality: 'Ipoh', latitude: 4.6, longitude: 101.09 },
      { locality: 'Kampar', latitude: 4.6, longitude: 101.09 },
    ]);
  });

  it.each([
    { answer: reply({ returnCode: '0' }), places: [] },
    { answer: reply(null), places: [] },
  ])('a reply without sites ($answer.data) gives no place', async ({ answer, places }) => {
    expect(await geocoder(answer).geocoder.reverseGeocode(1, 2, { maxResults: 5 })).toEqual(places);
  });

  it.each([
    { case: 'an error status', answer: { status: 403, data: '{"returnCode":"010005"}' } },
    { case: 'a body that is not JSON', answer: { status: 200, data: '<html>' } },
    { case: 'no connection', answer: new Error('Failed to fetch') },
  ])('rejects on $case', async ({ answer }) => {
    await expect(geocoder(answer).geocoder.reverseGeocode(1, 2, { maxResults: 5 })).rejects.toThrow();
  });
});
