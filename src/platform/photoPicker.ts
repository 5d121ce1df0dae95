import { isNative } from './platform';

/** One photo from the gallery; null when the user picks none. */
export interface PhotoPicker {
  pickPhoto(): Promise<File | null>;
}

const isCancel = (error: unknown): boolean =>
  /cancel/i.test(error instanceof Error ? error.message : String(error));

class GalleryPicker implements PhotoPicker {
  async pickPhoto(): Promise<File | null> {
    // The camera plugin serves photo upload alone: it loads when a photo is picked.
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    let picked;
    try {
      picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        limit: 1,
      });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const photo = picked.results[0];
    if (!photo?.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    const name = photo.webPath.split('/').pop() || 'photo';
    return new File([blob], name, { type: blob.type });
  }
}

// A browser picks through a file input of its own.
class FileInputPicker implements PhotoPicker {
  pickPhoto(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}

let active: PhotoPicker | null = null;

export function photoPicker(): PhotoPicker {
  return (active ??= isNative() ? new GalleryPicker() : new FileInputPicker());
}

/** For tests only: use the given picker (null goes back to the platform's). */
export function setPhotoPickerForTests(picker: PhotoPicker | null): void {
  active = picker;
}
