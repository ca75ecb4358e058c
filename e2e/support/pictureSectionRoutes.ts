import path from 'node:path';
import { Scan } from './argumentReads';

// The routes whose pages draw a picture section of the UI kit (an upload grid, a single picture
// or video cell, a licence tile), found in the code: a page module, or a feature module it
// imports, that calls one of the kit's picture-section views.

const ROOT = path.resolve(__dirname, '../..');

/** A call of the kit's picture-section views, or its licence tile. */
const DRAWS_SECTION = /\b(?:ImgUtils|ImgGridUtils)\.(?:inMoveImg|inTitleMoveImg|inOneImg|inTitleOneImg|inOneVideo|inTitleOneVideo)\(|<ImgApplicant\b/;

/** Dialogs and sheets draw over a page, not in its form: the form walk doesn't open them. */
const OVERLAY = /(Dialog|Sheet)\.tsx?$/;

export interface PictureSectionRoute {
  route: string;
  /** The modules that draw it, "src/…/Form.tsx". */
  drawnIn: string[];
}

export function pictureSectionRoutes(): PictureSectionRoute[] {
  const scan = new Scan();
  const routes = scan.routes();
  const pages = new Set(routes.map((r) => r.module));
  const found: PictureSectionRoute[] = [];
  for (const { route, module } of routes) {
    const drawnIn = scan
      .modulesOf(module, pages)
      .filter((file) => !OVERLAY.test(file.fileName) && DRAWS_SECTION.test(file.text))
      .map((file) => path.relative(ROOT, file.fileName));
    if (drawnIn.length > 0) found.push({ route, drawnIn });
  }
  return found;
}
