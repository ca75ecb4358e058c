import * as ImagePicker from 'expo-image-picker';

/** A picture picked from the gallery. */
export interface PickedImage {
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  /** The picture's data on the web build. */
  file: Blob | null;
}

/**
 * The gallery picker of the web view's "getImg". The system picker cannot preselect, so the
 * last pick is kept by the page but not shown as chosen.
 */
export const WebImagePicker = {
  async pickOne(_previous: readonly PickedImage[] | null): Promise<PickedImage[] | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      quality: 1,
    });
    if (result.canceled || !result.assets || result.assets.length === 0) return null;
    return result.assets.slice(0, 1).map((a) => ({
      uri: a.uri,
      fileName: a.fileName ?? null,
      mimeType: a.mimeType ?? null,
      file: a.file ?? null,
    }));
  },
};
