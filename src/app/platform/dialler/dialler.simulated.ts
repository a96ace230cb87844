import { Injectable } from '@angular/core';
import { Dialler } from './dialler.port';

/** A browser has no dialler: the call is written to the console; a missing number fails as on a phone. */
@Injectable()
export class SimulatedDialler implements Dialler {
  async call(number: string | null | undefined): Promise<void> {
    if (!number || number.trim() === '') throw new Error('No number to call');
    console.log(`Dialler (simulated): calling ${number}`);
  }
}
