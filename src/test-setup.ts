import { fakeCapacitorPlugin } from './app/platform/capacitor-plugin.fake';

// Shared set-up for the unit tests, run before every spec file.

// jsdom has no media queries; Ionic's split pane and menu ask for them.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// For the plugin modules' `vi.mock` factories, which run before a spec's imports.
globalThis.fakeCapacitorPlugin = fakeCapacitorPlugin;
