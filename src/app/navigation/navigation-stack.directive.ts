import { Location } from '@angular/common';
import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { filter, take } from 'rxjs';
import { StackController, stackControllerOf } from './ionic-stack-internals';
import { checkedPageIdOf, pageIdOf } from './router-internals';
import { ScreenTransitionsService } from '../services/screen-transitions.service';

/**
 * Mends Ionic's outlet so that it keeps the app's navigation rules while it animates and swipes:
 *
 * - Ionic hands back a kept screen whenever its address comes again. Here a kept screen is shown
 *   again only when the browser goes back to the history entry it was built for; every other
 *   navigation, also one to the address shown, builds its screen anew.
 * - A screen built for the entry shown (the address shown built anew, a replaced entry) takes the
 *   place of the one shown, which is released, and appears without a transition.
 * - The end of a swipe back goes back one step in the browser's history (Ionic would push the
 *   earlier address as a new entry), so the swipe, the back button and the browser agree.
 * - Each change of screens, from the first build of the entering screen and the wait for the change
 *   before until its transition has ended, is reported to `ScreenTransitionsService`.
 */
@Directive({ selector: 'ion-router-outlet[appNavigationStack]' })
export class NavigationStackDirective {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly transitions = inject(ScreenTransitionsService);

  constructor() {
    this.mend(stackControllerOf(inject(IonRouterOutlet)));
    // The router's page numbers are checked once, on the entry the app starts on: only a
    // completed navigation is sure to have written one.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => checkedPageIdOf(this.location.getState()));
  }

  private mend(stack: StackController): void {
    const createView = stack.createView.bind(stack);
    stack.createView = (ref, route) => {
      const view = createView(ref, route);
      const navigation = this.router.currentNavigation();
      const replacesShown =
        navigation?.trigger !== 'popstate' && (!!navigation?.extras.replaceUrl || view.url === stack.getActiveView()?.url);
      return Object.assign(view, { pageId: this.entryShown(), replacesShown });
    };

    stack.getExistingView = (route) => {
      if (this.router.currentNavigation()?.trigger !== 'popstate') return undefined;
      const pageId = this.entryShown();
      const url = this.router.serializeUrl(this.router.createUrlTree(['.'], { relativeTo: route }));
      const view = stack.views.find((kept) => kept.pageId === pageId && kept.url === url && kept !== stack.getActiveView());
      // As Ionic's own lookup does, the kept screen's change detection wakes up again.
      view?.ref.changeDetectorRef.reattach();
      return view;
    };

    const insertView = stack.insertView.bind(stack);
    stack.insertView = (entering, direction) => {
      const leaving = stack.getActiveView();
      if (entering.replacesShown && leaving && leaving !== entering && stack.views.includes(leaving)) {
        stack.views = stack.views.filter((view) => view !== leaving);
      }
      return insertView(entering, direction);
    };

    const transition = stack.transition.bind(stack);
    stack.transition = (entering, leaving, direction, ...rest) => {
      const replaces = entering.replacesShown;
      // Only the navigation that built it; shown again later, the screen animates as any other.
      entering.replacesShown = false;
      return transition(entering, leaving, replaces ? undefined : direction, ...rest);
    };

    const setActive = stack.setActive.bind(stack);
    stack.setActive = (entering, ...rest) => this.transitions.during(() => setActive(entering, ...rest));

    stack.pop = () => {
      this.location.back();
      return Promise.resolve(true);
    };
  }

  /** Page number of the history entry shown (during a navigation: the one it goes to). */
  private entryShown(): number {
    return pageIdOf(this.location.getState());
  }
}
