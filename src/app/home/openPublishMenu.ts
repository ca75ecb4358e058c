import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import type { PublishMenuHost } from './HomePublishMenu';

/** In the browser the publish menu's code loads with its first opening, not with the home page. */
export function openPublishMenu(host: PublishMenuHost): void {
  import('./HomePublishMenu').then(
    ({ showSendSheet }) => showSendSheet(host),
    (e: unknown) => ConsoleSink.print('publish menu load error:', e instanceof Error ? e.message : 'unknown'),
  );
}
