import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** A file the browser's picker hands the page. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A PNG of one colour, so what the page draws can be told from any other picture. */
export function solidPng(name: string, width: number, height: number, [r, g, b]: [number, number, number]): ChosenFile {
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i += 1) png.data.set([r, g, b, 255], i * 4);
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

const DEFAULT_PICTURE = solidPng('catch.png', 96, 64, [40, 160, 90]);

/** Presses `control` (a "相册" or "拍照") and picks `files` in the file chooser it opens; none closes it. */
export async function chooseFiles(page: Page, control: Locator, files: ChosenFile | ChosenFile[] = DEFAULT_PICTURE): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(files);
}

/** "相册" in the open media sheet, with a picture picked. */
export function pickFromAlbum(page: Page, files?: ChosenFile | ChosenFile[]): Promise<void> {
  return chooseFiles(page, page.getByText('相册', { exact: true }), files);
}
