import 'fake-indexeddb/auto';
import { registerIcons } from './app/shared/ui/icons';

registerIcons();

// jsdom has no matchMedia; Ionic's split pane and menus ask it about the window width.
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
