// Browser: the gallery is the file picker; a picked picture is handed on by a blob URL.
import type { PickedAsset } from './types';

let lastUrl: string | null = null;

/** One picture from the browser's file picker; null when the user closed it without one. */
export function pickBrowserPicture(): Promise<PickedAsset[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const settle = (picked: PickedAsset[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        settle(null);
        return;
      }
      // Only the last pick is kept readable.
      if (lastUrl !== null) URL.revokeObjectURL(lastUrl);
      const url = URL.createObjectURL(file);
      lastUrl = url;
      settle([{ id: `${file.name}:${file.lastModified}`, file: () => Promise.resolve({ path: url }) }]);
    });
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}
