import { TestBed } from '@angular/core/testing';
import { backEndPedido } from './testing/back-end';

// jsdom has no matchMedia; Ionic's split pane and menu ask for it.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList,
  });
}

// Test files share one document (the runner does not isolate them): an overlay a test leaves
// open (an alert, a toast, the loading overlay) must not show up in the next file's checks.
afterEach(() => {
  document
    .querySelectorAll('ion-alert, ion-toast, ion-loading, ion-popover, ion-modal')
    .forEach((el) => el.remove());
});

// A test that asked for the testing back-end ends with no request left unanswered; then the
// testing module is reset, so that no screen (nor the idle it waits for) outlives its test.
afterEach(() => {
  try {
    backEndPedido()?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});
