// Publishing a talent share ("/TalentSharingAdd" {talenId}).
import type { ReactNode } from 'react';
import { intArg } from '../../../platform/navigation/routeArgs';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { TalentSharingAddInfo } from '../data/TalentSharingAddInfo';
import { TalentSharingVideoAdd } from '../widget/add/TalentSharingVideoAdd';

export class TalentSharingAdd extends BaseWidget {
  getState(): TalenSharingAddWight {
    return new TalenSharingAddWight();
  }
}

export class TalenSharingAddWight extends BaseWidgetState {
  override readonly showsOfflineView = false;
  id: number | null = null;

  onCreate(): void {
    this.id = intArg('talenId');
    // The form's choices live in the shared TalentSharingAddInfo, not in this page, so they are
    // cleaned when the page is created; the form fills its chips afterwards, when it mounts.
    TalentSharingAddInfo.clean();
  }

  // The form brings its own bar.
  baseTitleUi(): ReactNode {
    return null;
  }

  baseBuild(): ReactNode {
    // `talenId` 2 is the one value with a form here. Another number or null leaves the body empty,
    // and the title above is null as well.
    return this.id === 2 ? <TalentSharingVideoAdd /> : null;
  }
}

export const TalentSharingAddPage = pageOf(() => new TalentSharingAdd(), 'TalentSharingAdd');
