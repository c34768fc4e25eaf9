import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { FramedView, ListFrameComponent } from './list-frame.component';

/** A list view that records the gestures handed to it. */
function fakeView(filterQuery = ''): FramedView & { handed: string[] } {
  const handed: string[] = [];
  return {
    list: { empty: true, loadMoreDisabled: false },
    filterQuery,
    handed,
    doRefresh: () => handed.push('refresh'),
    loadMore: () => handed.push('more'),
  };
}

@Component({
  imports: [ListFrameComponent],
  template: `
    <app-list-frame id="own" [view]="own" background="a.jpg"></app-list-frame>
    <app-list-frame id="taken" [view]="taken" background="a.jpg" (more)="handled.push('page more')"></app-list-frame>
  `,
})
class FramesHost {
  own = fakeView('  zèbre ');
  taken = fakeView();
  handled: string[] = [];
}

function setUp() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
  const fixture = TestBed.createComponent(FramesHost);
  fixture.detectChanges();
  const frame = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  const gesture = (id: string, element: string, event: string) => frame(id).querySelector(element)?.dispatchEvent(new CustomEvent(event));
  return { host: fixture.componentInstance, frame, gesture };
}

describe('list frame', () => {
  it('hands pull-to-refresh and load-more to its view, unless the page listens to load-more', () => {
    const { host, gesture } = setUp();
    gesture('own', 'ion-refresher', 'ionRefresh');
    gesture('own', 'ion-infinite-scroll', 'ionInfinite');
    gesture('taken', 'ion-refresher', 'ionRefresh');
    gesture('taken', 'ion-infinite-scroll', 'ionInfinite');
    expect(host.own.handed).toEqual(['refresh', 'more']);
    expect(host.taken.handed).toEqual(['refresh']);
    expect(host.handled).toEqual(['page more']);
  });

  it("says that the view's search matches nothing, and shows the empty row when there is no search", () => {
    const { frame } = setUp();
    expect(frame('own').querySelector('.no-result-card')?.textContent).toContain('zèbre');
    expect(frame('own').querySelector('.orl-empty')).toBeNull();
    expect(frame('taken').querySelector('.no-result-card')).toBeNull();
    expect(frame('taken').querySelector('.orl-empty')).not.toBeNull();
  });
});
