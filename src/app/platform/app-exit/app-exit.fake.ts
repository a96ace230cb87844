import { AppExit } from './app-exit.port';

/** Counts the requests to close the app; nothing closes. */
export class FakeAppExit implements AppExit {
  exitCalls = 0;

  async exitApp(): Promise<void> {
    this.exitCalls++;
  }
}
