// Stand-in until the shared booking dialog lands: the owner's name and signature only.
import type { PersonalGuidePayBeanData } from '../../../../common/bean/fishPersonalBean/PersonalGuidePayBean';

export class PersonalGuidePayDialog {
  show(_context: unknown, _userId: number | null, _deposit: number | null, _callback: (data: PersonalGuidePayBeanData | null) => void): void {}
}
