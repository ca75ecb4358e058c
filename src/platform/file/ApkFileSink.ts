import { File, Paths } from 'expo-file-system';

/** Where the downloaded package is written. */
export interface ApkFileSink {
  /** The local directory, as a path text. */
  directory(): Promise<string>;
  write(directory: string, fileName: string, bytes: Uint8Array): Promise<void>;
  remove(directory: string, fileName: string): Promise<void>;
}

function fileAt(directory: string, fileName: string): File {
  return new File(directory, fileName);
}

/** The app's documents directory (the same on Android and iOS in this build). */
export const expoApkFileSink: ApkFileSink = {
  async directory(): Promise<string> {
    return Paths.document.uri.replace(/\/+$/, '');
  },
  async write(directory, fileName, bytes): Promise<void> {
    const file = fileAt(directory, fileName);
    file.create({ overwrite: true });
    file.write(bytes);
  },
  async remove(directory, fileName): Promise<void> {
    const file = fileAt(directory, fileName);
    if (file.exists) file.delete();
  },
};
