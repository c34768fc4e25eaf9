/**
 * A setting's copy in the browser's synchronous storage, read before the app is drawn: the device
 * store, which keeps the setting, answers only later, and the first page must already show it.
 */
export function readStartMirror(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeStartMirror(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // Storage refused (private mode, full): the device store still keeps the setting.
  }
}
