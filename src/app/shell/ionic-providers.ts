import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';

/** The person asked the system for less motion: the toolkit's page transitions and overlays then do not animate. */
export function withReducedMotion(config: IonicConfig, view: Pick<Window, 'matchMedia'> | null): IonicConfig {
  const reduce = view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  return reduce ? { ...config, animated: false } : config;
}

/**
 * Ionic's set-up for the standalone components, without the modal and popover controllers the
 * toolkit's own provider brings along (and with them their overlay code at start-up). The popover
 * controller is made on first use (OverlayControllers); the app has no modal.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      // Custom-element build: components are defined as they are imported.
      doc.documentElement.classList.add('ion-ce');
      initialize(withReducedMotion(config, doc.defaultView));
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
