import type { ImagePicker } from './imagePickerTypes';

export * from './imagePickerTypes';

/**
 * A browser has no photo library: a file input offering pictures. The picked
 * file is held as an object address until the page goes away. A closed
 * chooser fires "cancel" (or a change with no file) and answers null.
 */
export const imagePicker: ImagePicker = {
  pickPhoto: () =>
    new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.setAttribute('aria-label', 'photo');
      let settled = false;
      const settle = (uri: string | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(uri);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        settle(file && file.type.startsWith('image/') ? URL.createObjectURL(file) : null);
      });
      input.addEventListener('cancel', () => settle(null));
      document.body.appendChild(input);
      try {
        input.click();
      } catch (error) {
        input.remove();
        reject(error);
      }
    }),
  exists: async (uri) => {
    try {
      return (await fetch(uri)).ok;
    } catch {
      return false;
    }
  },
  readBytes: async (uri) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`No picture at ${uri}`);
    return response.blob();
  },
};
