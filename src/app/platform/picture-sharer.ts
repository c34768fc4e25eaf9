import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NativeContainer } from './native-container';

export type PictureShareResult = 'shared' | 'downloaded' | 'cancelled';

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * Hands a picture to the system's share sheet: through the native container's share plugin on
 * the phone (the picture written to the app's cache first), through the browser's Web Share with
 * files where the browser has it, and otherwise as a download.
 */
@Injectable({ providedIn: 'root' })
export class PictureSharer {
  private readonly container = inject(NativeContainer);
  private readonly document = inject(DOCUMENT);

  async share(picture: Blob, fileName: string, title: string, text: string): Promise<PictureShareResult> {
    if (this.container.isNative()) return this.shareNative(picture, fileName, title, text);
    const file = new File([picture], fileName, { type: picture.type });
    const nav = this.document.defaultView?.navigator;
    if (nav?.canShare?.({ files: [file] }) && nav.share) {
      try {
        await nav.share({ files: [file], title, text });
        return 'shared';
      } catch (failure) {
        if ((failure as DOMException)?.name === 'AbortError') return 'cancelled';
        // Any other refusal: the picture is still the person's, as a download.
      }
    }
    this.download(picture, fileName);
    return 'downloaded';
  }

  private async shareNative(picture: Blob, fileName: string, title: string, text: string): Promise<PictureShareResult> {
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    const written = await Filesystem.writeFile({ path: fileName, data: await toBase64(picture), directory: Directory.Cache });
    try {
      await Share.share({ title, text, files: [written.uri], dialogTitle: title });
      return 'shared';
    } catch {
      return 'cancelled';
    }
  }

  private download(picture: Blob, fileName: string): void {
    const address = URL.createObjectURL(picture);
    const link = this.document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  }
}
