import { Location } from '@angular/common';
import { Component, Injector, OnInit, ProviderToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom } from 'rxjs';
import { appSettings } from '../environments/environment.base';
import { AppPage, highlightedIndex, menuFor, notificationRoutes } from './app-pages';
import { loadHomePageModule } from './app-routing.module';
import { NotificationPayload, UserInfo } from './models';
import { FACEBOOK_LOGIN } from './platform/facebook/facebook-login.port';
import { PUSH_CLIENT } from './platform/push/push-client.port';
import { SPLASH_SCREEN } from './platform/splash-screen/splash-screen.port';
import { STATUS_BAR } from './platform/status-bar/status-bar.port';
import { AuthenticationService } from './services/authentication.service';
import { FirebaseService, analyticsUserId } from './services/firebase.service';
import { HmsService } from './services/hms.service';
import { HomePreviewsService } from './services/home-previews.service';
import { LocationAutoUpdateService } from './services/location-auto-update.service';
import { BackButtonPolicy } from './navigation/back-button-policy';
import { NavigationHistoryService } from './navigation/navigation-history.service';
import { StorageService } from './services/storage.service';
import { StoredKey } from './services/stored-keys';
import { storedUserInfo } from './services/stored-user';
import { DEFAULT_PROFILE_PICTURE } from './rules/pictures';
import { errorText } from './rules/error-text';
import { LatestRequest } from './rules/latest-request';
import { nextTask, quietMoment } from './services/quiet-moment';
import { navigationFinished } from './navigation/after-first-screen-preloading';

const SPLASH_DELAY_MS = 2000;
/** How long the menu's entries wait for an idle main thread after the first screen. */
const MENU_IDLE_TIMEOUT_MS = 1000;

/**
 * The services the shell's fields create, in the same order, in groups: `createShellServices`
 * builds them ahead of the shell, a task for each group, so that no one task of the start builds
 * them all together with the shell's own view.
 */
const SHELL_SERVICE_GROUPS: readonly (readonly ProviderToken<unknown>[])[] = [
  [AuthenticationService],
  [BackButtonPolicy, FirebaseService, HmsService, StorageService, Router, Location, Platform, NavigationHistoryService],
  [STATUS_BAR, SPLASH_SCREEN, PUSH_CLIENT, FACEBOOK_LOGIN, LocationAutoUpdateService, HomePreviewsService],
];

/** Creates the shell's services in their order, each group in a task of its own. */
export async function createShellServices(injector: Injector): Promise<void> {
  for (const group of SHELL_SERVICE_GROUPS) {
    await nextTask();
    for (const service of group) injector.get(service);
  }
}

/**
 * The shell: the side menu beside the outlet that shows the screens. It follows the sign-in
 * state, installs the back-button policy and leads an opened notification to its screen.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  // Created in this order at start-up (as `SHELL_SERVICE_GROUPS` lists them); every other
  // service comes when a screen first asks.
  private readonly auth = inject(AuthenticationService);
  private readonly backButton = inject(BackButtonPolicy);
  private readonly firebase = inject(FirebaseService);
  protected readonly hms = inject(HmsService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly platform = inject(Platform);
  private readonly history = inject(NavigationHistoryService);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly push = inject(PUSH_CLIENT);
  private readonly facebook = inject(FACEBOOK_LOGIN);
  private readonly autoUpdate = inject(LocationAutoUpdateService);
  private readonly homePreviews = inject(HomePreviewsService);

  protected userInfo: UserInfo = { id: '', first_name: '', last_name: '', email: '', member_img: '' };
  protected appPages: AppPage[] = menuFor(false);
  protected isLoggedIn = false;
  protected selectedIndex: number | null = 0;
  /** True while the split pane shows the menu beside the screens (a wide window). */
  protected menuBeside = false;
  /** True once the first screen is shown and the main thread has been idle: the menu's entries are built. */
  protected menuBuilt = false;
  /** True once the menu's icons are registered (or could not be): the entries are built only then. */
  protected menuIconsIn = false;

  /**
   * Until the first screen (welcome) is shown, the shell's navigations on the sign-in state wait
   * for it, then go in the order told: welcome is built once at a start, and home replaces it.
   * Null from then on, when they are made at once.
   */
  private firstScreen: Promise<unknown> | null = null;
  /** The menu header's reads of the stored user: only the latest one is shown. */
  private readonly userReads = new LatestRequest();
  /** The navigation made for the latest sign-in state, until it ends. */
  private signInNavigation: Promise<unknown> = Promise.resolve();
  /**
   * Ends once the start has shown the screen of the restored sign-in state (welcome, or home in
   * its place). A notification opened before then waits for it: opened at once, its navigation
   * would cancel the start's, and the start's would then cancel the notification's.
   */
  private readonly started: Promise<unknown> = this.auth.restored.catch(() => undefined).then(() => this.signInNavigation);

  constructor() {
    void this.facebook.initialise().catch((error: unknown) => console.log(`Facebook login unavailable: ${errorText(error)}`));
    // A browser reloaded on home starts where the app always starts, on the empty path: the
    // sign-in state leads on to home after welcome anyway, and home built first would be built
    // twice. Any other address is shown first, as it was asked for.
    if (this.location.path() === '/home') this.location.replaceState('/', '', this.location.getState());
    // Ends in the task after the first navigation's: the navigation that follows it (home in
    // welcome's place) does not lengthen the task that built the first screen.
    this.firstScreen = firstValueFrom(this.router.events.pipe(filter(navigationFinished)))
      .then(() => nextTask())
      .then(() => (this.firstScreen = null));
    void this.firstScreen.then(() => quietMoment(MENU_IDLE_TIMEOUT_MS)).then(() => (this.menuBuilt = true));
    // The menu's icons come once the first screen is shown. The entries wait for them: an icon
    // shown before its registration is fetched as a file and does not change when it comes.
    void this.firstScreen
      .then(() => import('./menu-icons'))
      .then(({ registerMenuIcons }) => registerMenuIcons())
      .catch((error: unknown) => console.log(`The menu's icons could not be loaded: ${errorText(error)}`))
      .then(() => (this.menuIconsIn = true));
    this.initializeApp();
  }

  ngOnInit(): void {
    this.selectedIndex = highlightedIndex(this.history.path(), this.appPages);
  }

  /** Registers the start-up steps for the moment the platform reports ready. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.statusBar.setDefaultStyle().catch(() => undefined);
      setTimeout(() => void this.splashScreen.hide().catch(() => undefined), SPLASH_DELAY_MS);
      this.auth.authState.subscribe((signedIn) => this.onSignInState(signedIn));
      this.backButton.install();
      this.push.start({ appId: appSettings.pushAppId, onNotificationOpened: (payload) => void this.openNotification(payload) });
      void this.push.requestPermission().then((accepted) => console.log(`User accepted notifications: ${accepted}`));
      // Location Auto Update left on at the last run starts again, so "on" means updates run.
      void this.autoUpdate.resume();
    });
  }

  /** Reloads the menu header from the store and sets the analytics user id. */
  async getStorage(): Promise<void> {
    const isLatest = this.userReads.start();
    const user = await storedUserInfo(this.storage);
    // A read that answers after a newer one started (a sign-out while the store is slow) would
    // show the user who has just left; only the latest read sets the header.
    if (isLatest()) {
      if (user) this.userInfo = user;
      this.isLoggedIn = user !== null;
    }
    if (user) {
      const loginType = await this.storage.getString(StoredKey.loginType);
      this.firebase.setUserId(analyticsUserId(user, loginType.value));
    } else {
      this.firebase.setUserId(analyticsUserId(null, null));
    }
  }

  /** The menu's "Logout". */
  async signOut(): Promise<void> {
    const facebookLoggedOut = this.auth.logout();
    this.isLoggedIn = false;
    if (await facebookLoggedOut) {
      await this.history.root('/', { replaceUrl: true });
    }
  }

  /** A menu entry: its screen as the new root of the navigation. */
  protected openPage(index: number): void {
    this.selectedIndex = index;
    void this.history.root(this.appPages[index].url);
  }

  protected openWelcome(): void {
    void this.history.root('/welcome');
  }

  protected pictureOf(user: UserInfo): string {
    return user.member_img ? user.member_img : DEFAULT_PROFILE_PICTURE;
  }

  private onSignInState(signedIn: boolean): void {
    // Home follows: its code starts loading now, not once the navigation gets to it, and its
    // four requests go out beside it.
    if (signedIn) {
      void loadHomePageModule().catch(() => undefined);
      this.homePreviews.sendEarly();
    }
    this.appPages = menuFor(signedIn, this.appPages);
    this.isLoggedIn = signedIn;
    void this.getStorage();
    this.signInNavigation = this.firstScreen
      ? this.firstScreen.then(() => this.navigateForSignIn(signedIn))
      : Promise.resolve(this.navigateForSignIn(signedIn));
  }

  private navigateForSignIn(signedIn: boolean): Promise<boolean> | undefined {
    if (signedIn) return this.history.root('/home', { replaceUrl: true });
    // Building the welcome screen shown once more would run its start steps a second time.
    if (this.history.path() === '/welcome') return undefined;
    return this.history.root('/welcome');
  }

  /** Every present payload key is acted on in order, each navigation after the one before. */
  private async openNotification(payload: NotificationPayload | null): Promise<void> {
    await this.started;
    for (const [path, parameters] of notificationRoutes(payload)) {
      await this.history.forward(parameters ? [path, parameters] : [path]);
    }
  }
}
