// Probe pages and hooks for the browser tests, installed only in builds that allow test pages.
import { installNavTestPages } from '../platform/navigation/testPages/NavTestPages';
import { installMediaTestPages } from '../project/page/testPages/MediaTestPages';
import { installDialogTestPages } from '../project/widget/dialog/testPages/DialogTestPages';
import { installProjectTestPages } from '../project/widget/page/demo/ProjectTestPages';

/** Registers every probe page after the app's own tables. */
export function installAppTestPages(): void {
  installNavTestPages();
  installProjectTestPages();
  installDialogTestPages();
  installMediaTestPages();
}
