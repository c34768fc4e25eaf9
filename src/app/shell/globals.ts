import { Injectable } from '@angular/core';

/** An app-wide holder of named values; nothing in the shipped screens uses it yet. */
@Injectable()
export class Globals {
  devInfo: Record<string, unknown> = {};
}
