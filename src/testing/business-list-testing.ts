/*
 * Opens a business list screen in Angular's TestBed with HTTP, device facilities, route and
 * navigation replaced by test doubles, and hands back the handles for driving and inspecting them.
 * openListScreen configures, creates and enters the page. Requests then stay pending until the
 * test answers them through http, after which render() brings the DOM up to date for texts and
 * tapRowButton.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideScreenTesting } from './screen-testing';
import type { MockInstance } from 'vitest';
import { FakeDialler } from '../app/platform/dialler/dialler.fake';
import { FakeKeyValueStore } from '../app/platform/key-value-store/key-value-store.fake';
import { FakeNavigationApp } from '../app/platform/navigator/navigator.fake';
import { provideFakePlatformFacilities } from './platform-testing';
import { HttpService } from '../app/services/http.service';
import { allRowsShown } from './list-testing';
import { settle } from './overlay-testing';
import { ScreenViewService } from '../app/services/screen-view.service';
import { HttpStub } from './http-stub-testing';

export interface ListScreen<T> {
  fixture: ComponentFixture<T>;
  page: T;
  http: HttpStub;
  store: FakeKeyValueStore;
  dialler: FakeDialler;
  navigationApp: FakeNavigationApp;
  /**
   * One entry per reportScreenView call, holding that call's arguments.
   */
  screenViews: unknown[][];
  navigate: MockInstance<Router['navigate']>;
  /** Lets replies and overlays settle, then renders, the list's later batches included. */
  render(): Promise<HTMLElement>;
}

export async function openListScreen<T>(
  module: Type<unknown>,
  page: Type<T>,
  params: Record<string, string>,
  stored: Record<string, string> = {},
): Promise<ListScreen<T>> {
  const http = new HttpStub();
  const store = new FakeKeyValueStore(stored);
  const dialler = new FakeDialler();
  const navigationApp = new FakeNavigationApp();
  const screenViews: unknown[][] = [];
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideScreenTesting(),
      provideRouter([]),
      provideFakePlatformFacilities({ store, dialler, navigationApp }),
      { provide: HttpService, useValue: http.service },
      { provide: ScreenViewService, useValue: { reportScreenView: (...args: unknown[]) => screenViews.push(args) } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  // Set before the page is created, so a navigation started while it is being built is caught too;
  // the spy resolves to true without changing the route.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  // The outlet tells a screen each time it is entered.
  (fixture.componentInstance as { ionViewWillEnter?(): void }).ionViewWillEnter?.();
  // Requests sent up to here are still pending on return, since only the test answers them.
  await settle();
  // Replies must reach the component before change detection draws them, and rows are counted last
  // because they arrive over several frames. A list without rows returns after two quiet frames.
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    await allRowsShown(root, '[data-test=business-row]');
    return root;
  };
  return { fixture, page: fixture.componentInstance, http, store, dialler, navigationApp, screenViews, navigate, render };
}

export function texts(root: HTMLElement, selector: string): (string | undefined)[] {
  return [...root.querySelectorAll(selector)].map((element) => element.textContent?.trim());
}

/** Taps a row's button by its test name ("call" or "directions"). */
export function tapRowButton(root: HTMLElement, row: number, name: 'call' | 'directions'): void {
  // Rows count from 0. A missing row or button throws here, so the test fails instead of tapping
  // nothing.
  root.querySelectorAll('[data-test=business-row]')[row].querySelector<HTMLElement>(`[data-test=${name}]`)!.click();
}
