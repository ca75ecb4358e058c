/**
 * A file part of a multipart post. On phones the part is `{ uri, name, type }`;
 * on the web (and in tests) it carries a Blob.
 */
export class MultipartFile {
  private constructor(
    readonly name: string,
    readonly type: string,
    readonly uri: string | null,
    readonly blob: Blob | null,
  ) {}

  static fromUri(uri: string, name: string, type = 'application/octet-stream'): MultipartFile {
    return new MultipartFile(name, type, uri, null);
  }

  static fromBlob(blob: Blob, name: string, type?: string): MultipartFile {
    return new MultipartFile(name, type ?? (blob.type || 'application/octet-stream'), null, blob);
  }

  static is(value: unknown): value is MultipartFile {
    return value instanceof MultipartFile;
  }

  toJSON(): Record<string, string> {
    return { name: this.name, type: this.type, uri: this.uri ?? '' };
  }
}
