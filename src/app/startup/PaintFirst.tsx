import { useEffect, type ReactNode } from 'react';

export interface PaintFirstProps {
  /** What shows alone in the first painted frame. */
  children: ReactNode;
  /** Called once that frame was painted; the owner then builds the rest. */
  onPainted: () => void;
}

/** Lets an urgent view (the consent box) reach the screen before the page under it is built. */
export function PaintFirst({ children, onPainted }: PaintFirstProps): ReactNode {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    // After the next frame's paint, not before it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onPainted, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [onPainted]);
  return children;
}
