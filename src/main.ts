import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule, logStartFailure } from './app/app.module';
import { environment } from './environments/environment';
import { nextTask } from './app/services/quiet-moment';

if (environment.production) {
  enableProdMode();
}

// The bundle's evaluation and the app's start are two tasks, not one long one.
nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch(logStartFailure);
