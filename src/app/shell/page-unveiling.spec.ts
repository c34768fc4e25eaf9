import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchPageUnveiling } from './page-unveiling';

function overlay(tag: string, index: number, hidden = false): HTMLElement {
  const element = document.createElement(tag);
  (element as HTMLElement & { overlayIndex: number }).overlayIndex = index;
  if (hidden) element.classList.add('overlay-hidden');
  document.body.append(element);
  return element;
}

describe('the page given back to screen readers after the overlays', () => {
  let outlet: HTMLElement;
  let stop: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    document.body.append(outlet);
    stop = watchPageUnveiling(document);
  });
  afterEach(() => {
    stop();
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it.each([
    ['the last overlay has closed', [['ion-alert', 2, true]], false, false],
    ['a toast is still up (it does not hide the page)', [['ion-toast', 3, false]], false, false],
    ['another overlay is still up', [['ion-loading', 1, false]], false, true],
    ['the side menu is open', [], true, true],
  ] as const)('%s', (_, others, menuOpen, stillHidden) => {
    for (const [tag, index, hidden] of others) overlay(tag, index, hidden);
    if (menuOpen) document.body.append(Object.assign(document.createElement('ion-menu'), { className: 'show-menu' }));
    document.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(stillHidden);
  });

  it('no longer acts once stopped', () => {
    stop();
    document.dispatchEvent(new CustomEvent('ionLoadingDidDismiss'));
    vi.runAllTimers();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
