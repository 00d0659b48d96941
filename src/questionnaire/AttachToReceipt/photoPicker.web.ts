import type { PhotoOutcome, RecoverPendingPhoto, ShowPhotoPicker } from './photoPickerTypes';

// Pictures are kept with the declaration in the browser's storage, so they are shrunk first.
const MAX_SIDE = 1280;

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = source;
  });
}

async function compressed(file: File, quality: number): Promise<string> {
  const original = await readAsDataUrl(file);
  const image = await loadImage(original);
  // The longer side is brought down to MAX_SIDE and smaller pictures are never enlarged: 4000 by
  // 3000 gives 0.32, thus 1280 by 960. The inner 1 prevents a division by zero for a picture that
  // reports no size.
  const factor = Math.min(1, MAX_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * factor));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * factor));
  const context = canvas.getContext('2d');
  // Without a drawing context the picture is kept at full size rather than lost.
  if (!context) return original;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality);
}

/**
 * The browser's file chooser, which offers the camera where the device has one. A browser
 * tells no library address, so every picture comes back as a new photo.
 */
export const showPhotoPicker = (({ quality }): Promise<PhotoOutcome> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo_picker_input');
    const finish = (response: PhotoOutcome) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancelled' });
        return;
      }
      compressed(file, quality).then(
        (photo) => finish({ kind: 'photo', photo, fromLibrary: false }),
        (error: unknown) =>
          finish({ kind: 'failed', reason: error instanceof Error ? error.message : 'unknown' }),
      );
    });
    document.body.appendChild(input);
    input.click();
  })) satisfies ShowPhotoPicker;

// A browser page is never ended over its file chooser with a picture left behind.
export const recoverPendingPhoto = (async () => null) satisfies RecoverPendingPhoto;
