import { ShareDataConfig } from '../../../../platform/share/ShareDataConfig';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { FishDayDialog } from './FishDayDialog';

type Action = () => void;

/** The action of the last opening; dialogs opened by "fish again" run it when they close. */
let onClickCloseGet: Action | null = null;

function openDialog(showClose: boolean, onClosed: Action): void {
  DialogHost.show(
    (handle) => (
      <FishDayDialog
        showClose={showClose}
        close={() => handle.close()}
        fishAgain={() => {
          handle.close();
          openDialog(showClose, () => onClickCloseGet?.());
        }}
      />
    ),
    { position: 'fill', barrierDismissible: false, backDismissible: false, onClose: () => onClosed(), testID: 'fish-day-dialog' },
  );
}

/** Opens the draw dialog once the share base is known; `action` runs at each dialog's close. */
export const ShowOneFishDayDialog = {
  show(action: Action): void {
    ShareDataConfig.getSharePath(() => {
      onClickCloseGet = action;
      openDialog(true, action);
    });
  },
};
