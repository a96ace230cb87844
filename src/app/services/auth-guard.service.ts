import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { AuthenticationService } from './authentication.service';

/** Admits the favourites screen only while a user is signed in; otherwise the welcome screen is shown. */
@Injectable({ providedIn: 'root' })
export class AuthGuardService {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);

  canActivate(): true | UrlTree {
    return this.auth.isAuthenticated() ? true : this.router.parseUrl('/welcome');
  }
}
