// The dialogs the shell opens (confirmations, the member card, the update offer), in one place
// so the shell does not depend on how the UI kit spells them.
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { DialogUtils } from '../../project/widget/dialog/DialogUtils';

export interface UpdateOffer {
  notes: string;
  versionNo: string;
  closable: boolean;
  url: string;
}

function updateDialog(context: unknown, offer: UpdateOffer): void {
  ConsoleSink.print('update offered:', offer.versionNo);
  // The update dialog and its download code load only when an update is offered.
  void import('../../project/widget/dialog/DownApkDialog').then(({ DownApkDialog }) =>
    DownApkDialog.showUpdateDialog(context, offer.notes, offer.versionNo, offer.closable, offer.url),
  );
}

const offers: UpdateOffer[] = [];

export const AppDialogs = {
  /** "温馨提示" with the message and "确认"; confirming closes and runs `onSure`. */
  showIosDialog(context: unknown, message: string, onSure: () => void): void {
    new DialogUtils().showIosDialog(context, message, onSure);
  },

  /** A confirm dialog; only "确认" runs the action. */
  show(context: unknown, title: string, message: string, onSure: () => void): void {
    new DialogUtils().show(context, title, message, onSure);
  },

  /** The member card of a scanned member code. */
  showHearImgDialog(context: unknown, headImg: string | null | undefined, text: string, onClose: () => void): void {
    new DialogUtils().showHearImgDialog(context, headImg, text, onClose);
  },

  /** The update dialog; without `closable` it has no close control. */
  showUpdateDialog(context: unknown, notes: string, versionNo: string, closable: boolean, url: string): void {
    const offer = { notes, versionNo, closable, url };
    offers.push(offer);
    updateDialog(context, offer);
  },

  /** Update offers made in this process (tests read them). */
  get updateOffers(): readonly UpdateOffer[] {
    return offers;
  },
  clearUpdateOffers(): void {
    offers.length = 0;
  },
};
