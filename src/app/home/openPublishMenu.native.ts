import { showSendSheet, type PublishMenuHost } from './HomePublishMenu';

/** Phones keep one bundle: the menu opens at once. */
export function openPublishMenu(host: PublishMenuHost): void {
  showSendSheet(host);
}
