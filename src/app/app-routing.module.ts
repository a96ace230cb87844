import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AfterFirstScreenPreloading } from './navigation/after-first-screen-preloading';
import { AuthGuardService } from './services/auth-guard.service';

/**
 * Home's screen module. Besides its route, the shell asks for it as soon as it learns that a user
 * is signed in, so that the module arrives while the screen before home is still being built.
 */
export const loadHomePageModule = () => import('./pages/home/home.module').then((m) => m.HomePageModule);

/**
 * The route table. Parameters travel as named (matrix) parameters of the address, e.g.
 * `/listing;id=12;name=Nasi%20Kandar`, never as a query string. There is no catch-all route: a
 * navigation to an unknown path is refused and the screen shown stays. The `modal-*` screens are
 * only ever shown as modals; their routes exist so each screen has its module like every other.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'welcome', pathMatch: 'full' },
  { path: 'home', loadChildren: loadHomePageModule },
  { path: 'welcome', loadChildren: () => import('./pages/welcome/welcome.module').then((m) => m.WelcomePageModule) },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'register', loadChildren: () => import('./pages/register/register.module').then((m) => m.RegisterPageModule) },
  { path: 'articles', loadChildren: () => import('./pages/articles/articles.module').then((m) => m.ArticlesPageModule) },
  {
    path: 'notifications',
    loadChildren: () => import('./pages/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  { path: 'settings', loadChildren: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule) },
  { path: 'nearby', loadChildren: () => import('./pages/nearby/nearby.module').then((m) => m.NearbyPageModule) },
  { path: 'search', loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'category', loadChildren: () => import('./pages/category/category.module').then((m) => m.CategoryPageModule) },
  { path: 'classified', loadChildren: () => import('./pages/classified/classified.module').then((m) => m.ClassifiedPageModule) },
  { path: 'deals', loadChildren: () => import('./pages/deals/deals.module').then((m) => m.DealsPageModule) },
  {
    path: 'modal-location',
    loadChildren: () => import('./components/location/modal-location/modal-location.module').then((m) => m.ModalLocationPageModule),
  },
  {
    path: 'favorites',
    canActivate: [() => inject(AuthGuardService).canActivate()],
    loadChildren: () => import('./pages/favorites/favorites.module').then((m) => m.FavoritesPageModule),
  },
  { path: 'listing', loadChildren: () => import('./pages/listing/listing.module').then((m) => m.ListingPageModule) },
  {
    path: 'modal-message',
    loadChildren: () => import('./pages/modal-message/modal-message.module').then((m) => m.ModalMessagePageModule),
  },
  {
    path: 'article-detail',
    loadChildren: () => import('./pages/article-detail/article-detail.module').then((m) => m.ArticleDetailPageModule),
  },
  {
    path: 'classified-detail',
    loadChildren: () => import('./pages/classified-detail/classified-detail.module').then((m) => m.ClassifiedDetailPageModule),
  },
  {
    path: 'modal-rating',
    loadChildren: () => import('./pages/modal-rating/modal-rating.module').then((m) => m.ModalRatingPageModule),
  },
  {
    path: 'modal-notification',
    loadChildren: () => import('./pages/modal-notification/modal-notification.module').then((m) => m.ModalNotificationPageModule),
  },
  {
    path: 'weekly-deals',
    loadChildren: () => import('./pages/weekly-deals/weekly-deals.module').then((m) => m.WeeklyDealsPageModule),
  },
  { path: 'modal-image', loadChildren: () => import('./components/gallery/modal-image/modal-image.module').then((m) => m.ModalImagePageModule) },
  { path: 'my-deals', loadChildren: () => import('./pages/my-deals/my-deals.module').then((m) => m.MyDealsPageModule) },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: AfterFirstScreenPreloading,
      onSameUrlNavigation: 'reload',
      // The start makes the first navigation itself, in a task after the shell's build (see AppModule).
      initialNavigation: 'disabled',
      // Keeps a page number in each history entry, which tells whether there is a step to go back to.
      canceledNavigationResolution: 'computed',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
