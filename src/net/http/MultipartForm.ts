import { Platform } from 'react-native';
import type { ParamMap } from './ApiTypes';
import { MultipartFile } from './MultipartFile';
import { paramText } from './paramText';

type NativePart = { uri: string; name: string; type: string };

async function webBlob(file: MultipartFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const response = await fetch(file.uri ?? '');
  return response.blob();
}

/**
 * Builds the form: absent values are left out, `MultipartFile` values become file parts
 * (`{uri, name, type}` on phones, a Blob on the web), everything else a text field.
 */
export async function buildMultipartForm(map: ParamMap): Promise<FormData> {
  const form = new FormData();
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === null || value === undefined) continue;
    if (MultipartFile.is(value)) {
      if (value.blob === null && Platform.OS !== 'web' && value.uri !== null) {
        const part: NativePart = { uri: value.uri, name: value.name, type: value.type };
        form.append(key, part as unknown as Blob);
      } else {
        form.append(key, await webBlob(value), value.name);
      }
    } else {
      form.append(key, paramText(value));
    }
  }
  return form;
}
