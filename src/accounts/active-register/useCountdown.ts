import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Seconds left of a countdown that ticks once a second and stops by itself at 0.
 * `restart` starts it again from the top, replacing one still running; closing
 * the screen stops it, so no tick ever reaches a screen that is gone.
 */
export function useCountdown(seconds: number): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback((): void => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback((): void => {
    stop();
    setSecondsLeft(seconds);
    let left = seconds;
    timer.current = setInterval(() => {
      if (left >= 1) {
        left -= 1;
        setSecondsLeft(left);
      } else {
        stop();
      }
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return { secondsLeft, restart };
}
