import { NativeGeocoder } from '@capgo/nativegeocoder';
import { NativeDeviceGeocoder } from './device-geocoder.native';

vi.mock('@capgo/nativegeocoder', () => ({ NativeGeocoder: fakeCapacitorPlugin('NativeGeocoder') }));

const BANGSAR = {
  latitude: 3.1299,
  longitude: 101.6784,
  countryCode: 'MY',
  countryName: 'Malaysia',
  postalCode: '59100',
  administrativeArea: 'Kuala Lumpur',
  subAdministrativeArea: '',
  locality: 'Bangsar',
  subLocality: '',
  thoroughfare: 'Jalan Telawi',
  subThoroughfare: '',
  areasOfInterest: [],
};

describe('NativeDeviceGeocoder', () => {
  const reverseGeocode = vi.mocked(NativeGeocoder.reverseGeocode);
  const geocoder = new NativeDeviceGeocoder();

  beforeEach(() => {
    reverseGeocode.mockReset();
  });

  it('asks for at most the results wanted, in the device locale, and answers the addresses with their own position', async () => {
    reverseGeocode.mockResolvedValue({ addresses: [BANGSAR] });
    const [place] = await geocoder.reverseGeocode(3.13, 101.68, { maxResults: 5 });
    expect(reverseGeocode).toHaveBeenCalledExactlyOnceWith({ latitude: 3.13, longitude: 101.68, maxResults: 5, useLocale: true });
    expect(place).toMatchObject({ locality: 'Bangsar', latitude: 3.1299, longitude: 101.6784 });
  });

  it('names a given locale the plugin\'s way', async () => {
    reverseGeocode.mockResolvedValue({ addresses: [] });
    await geocoder.reverseGeocode(3.13, 101.68, { maxResults: 1, locale: 'en-MY' });
    expect(reverseGeocode).toHaveBeenCalledWith(expect.objectContaining({ defaultLocale: 'en_MY' }));
  });

  it('answers no places when the geocoder found none', async () => {
    reverseGeocode.mockResolvedValue({ addresses: [] });
    expect(await geocoder.reverseGeocode(0, 0, { maxResults: 5 })).toEqual([]);
  });

  it('passes on a failure of the geocoder', async () => {
    reverseGeocode.mockRejectedValue(new Error('Geocoder not present'));
    await expect(geocoder.reverseGeocode(3.13, 101.68, { maxResults: 5 })).rejects.toThrow('Geocoder not present');
  });
});
