import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs inside the phone's native container (as opposed to a plain browser). */
@Injectable({ providedIn: 'root' })
export class NativeContainer {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
