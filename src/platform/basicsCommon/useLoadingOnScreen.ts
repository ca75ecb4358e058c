import { useEffect, useState, useSyncExternalStore } from 'react';
import { LoadingUtil } from './LoadingUtil';

/** How long the loading overlay takes to fade in or out. */
export const LOADING_FADE_MS = 200;

const visibleNow = () => LoadingUtil.visible;

/** Whether the loading overlay is on screen: while it shows, and until its fade-out has ended. */
export function useLoadingOnScreen(): boolean {
  const shown = useSyncExternalStore(LoadingUtil.subscribe, visibleNow, visibleNow);
  const [fading, setFading] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    setFading(!shown);
  }
  useEffect(() => {
    if (!fading) return undefined;
    const timer = setTimeout(() => setFading(false), LOADING_FADE_MS);
    return () => clearTimeout(timer);
  }, [fading]);
  return shown || fading;
}
