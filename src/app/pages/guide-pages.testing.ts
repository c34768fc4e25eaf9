import { of } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { StatusBarControl } from '../platform/status-bar-control';
import { DeviceStore } from '../shared/data/device-store';
import { Feedback } from '../shared/ui/feedback';

/** The device store in memory, visited in insertion order; counts its scans. */
export class MemoryStore {
  readonly entries = new Map<string, unknown>();
  scans = 0;

  constructor(initial: Record<string, unknown> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.entries.set(key, value));
  }

  storageInit = () => Promise.resolve({});
  get = async (key: string) => (this.entries.has(key) ? this.entries.get(key) : null);
  set = async <T>(key: string, value: T) => {
    this.entries.set(key, value);
    return value;
  };
  remove = async (key: string) => {
    this.entries.delete(key);
  };
  forEach = async (visit: (value: unknown, key: string) => void) => {
    this.scans++;
    [...this.entries].forEach(([key, value]) => visit(value, key));
  };
}

/** Records the overlays a page asks for. */
export class RecordedFeedback {
  readonly toasts: string[] = [];
  readonly loadings: { message: string; duration: number; dismissed: boolean }[] = [];
  readonly alerts: unknown[][] = [];

  toast = async (message: string) => {
    this.toasts.push(message);
  };
  loading = async (message: string, duration: number) => {
    const entry = { message, duration, dismissed: false };
    this.loadings.push(entry);
    return {
      present: async () => undefined,
      remove: () => undefined,
      dismiss: async () => {
        entry.dismissed = true;
        return true;
      },
    };
  };
  alert = async (...args: unknown[]) => {
    this.alerts.push(args);
  };
}

/** What every page needs around it in a unit test: the toolkit, a router, HTTP and the translations. */
export function pageBasics(): (Provider | EnvironmentProviders)[] {
  return [provideIonicAngular({ mode: 'md' }), provideRouter([]), provideHttpClient(), provideTranslateService()];
}

export interface GuidePageSetup {
  params?: Record<string, string>;
  /** The route's data (the setting of a page shared by two routes). */
  data?: Record<string, unknown>;
  fragment?: string;
  store?: MemoryStore;
  feedback?: RecordedFeedback;
  forward?: (to: unknown) => void;
}

/** What a guide or dictionary page needs around it in a unit test: route, store, HTTP, overlays. */
export function guidePageProviders(setup: GuidePageSetup = {}): (Provider | EnvironmentProviders)[] {
  return [
    ...pageBasics(),
    provideHttpClientTesting(),
    {
      provide: ActivatedRoute,
      useValue: { snapshot: { paramMap: convertToParamMap(setup.params ?? {}), data: setup.data ?? {} }, fragment: of(setup.fragment ?? null) },
    },
    { provide: DeviceStore, useValue: setup.store ?? new MemoryStore() },
    { provide: Feedback, useValue: setup.feedback ?? new RecordedFeedback() },
    { provide: NavController, useValue: { navigateForward: (to: unknown) => Promise.resolve(setup.forward?.(to) ?? true) } },
    { provide: StatusBarControl, useValue: { styleLight: () => undefined, setBackgroundColor: () => undefined } },
  ];
}
