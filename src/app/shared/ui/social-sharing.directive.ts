import { Directive, HostListener, Input, inject } from '@angular/core';
import { ShareSheet } from './share-sheet';

/** Offers seven share targets in an action sheet; the chosen one gets the address. */
@Directive({ selector: '[socialSharing]' })
export class SocialSharingDirective {
  private readonly sheet = inject(ShareSheet);
  @Input() url?: unknown;
  /** Accepted for the menu's rows; the share sheet sends the address alone. */
  @Input() message?: unknown;

  @HostListener('click')
  onTap(): Promise<void> {
    return this.sheet.offer(this.url);
  }
}
