import * as Navigation from '@react-navigation/native';
import * as Dialogs from '../../project/widget/dialog/DialogHost';
import * as Navigator from '../../platform/navigation/AppNavigator';
import * as Root from '../MyApp';
import * as Home from '../page/HomeWidget';
import * as Main from '../page/MainPage';
import * as Bar from '../page/MainTabBar';

// Modules run when first used, so the main page's first frame would evaluate the navigator and
// the shell in the middle of drawing. The user reload's network wait is idle time: they are
// evaluated there, one module a slice, giving way as soon as the reply is in.
const shell = (): readonly object[] => [Navigation, Navigator, Root, Dialogs, Main, Bar, Home];

export function warmShell(): void {
  if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return;
  let next = 0;
  const slice = (deadline: IdleDeadline): void => {
    const modules = shell();
    while (next < modules.length && deadline.timeRemaining() > 2) Object.values(modules[next++]);
    if (next < modules.length) window.requestIdleCallback(slice);
  };
  window.requestIdleCallback(slice);
}
