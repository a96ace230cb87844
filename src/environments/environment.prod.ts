/*
 * The configuration record with the production flag set, which `main.ts` tests before calling
 * `enableProdMode`.
 */
import { makeEnvironment } from './environment.base';

export const environment = makeEnvironment(true);
