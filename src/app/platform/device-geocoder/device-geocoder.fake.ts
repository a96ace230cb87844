import { DeviceGeocoder, GeocoderResult, ReverseGeocodeOptions } from './device-geocoder.port';

export interface RecordedGeocoding {
  latitude: number;
  longitude: number;
  options: ReverseGeocodeOptions;
}

/** A geocoder whose answer the test sets (an Error makes it reject); it keeps every question. */
export class FakeDeviceGeocoder implements DeviceGeocoder {
  readonly questions: RecordedGeocoding[] = [];
  answer: GeocoderResult[] | Error;

  constructor(answer: GeocoderResult[] | Error = [{ locality: 'Bukit Bintang', latitude: 3.1466, longitude: 101.7101 }]) {
    this.answer = answer;
  }

  async reverseGeocode(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<GeocoderResult[]> {
    this.questions.push({ latitude, longitude, options: { ...options } });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer.map((result) => ({ ...result }));
  }
}
