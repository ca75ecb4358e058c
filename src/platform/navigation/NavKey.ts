import { createNavigationContainerRef, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';

let key: NavigationContainerRefWithCurrent<ParamListBase> | null = null;

/** The app navigator's key: code outside any view reaches the navigator through it. */
export const NavKey = {
  get navKey(): NavigationContainerRefWithCurrent<ParamListBase> {
    if (key === null) key = createNavigationContainerRef<ParamListBase>();
    return key;
  },
};
