import { File } from 'expo-file-system';
import * as ImagePickerLibrary from 'expo-image-picker';

import type { ImagePicker } from './imagePickerTypes';

export * from './imagePickerTypes';

/**
 * The system photo library. The system picker needs no library permission on
 * either platform; its own editing is off because the app crops to a circle
 * itself. Picked and cropped pictures are files in the app's cache.
 */
export const imagePicker: ImagePicker = {
  pickPhoto: async () => {
    const result = await ImagePickerLibrary.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
    });
    if (result.canceled) return null;
    return result.assets?.[0]?.uri ?? null;
  },
  exists: async (uri) => new File(uri).exists,
  readBytes: (uri) => new File(uri).arrayBuffer(),
};
