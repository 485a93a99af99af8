import { useCallback, useEffect, useRef, useState } from 'react';

/** The steps one tick may add, drawn with equal chances. */
export const PROGRESS_STEPS = [3, 5, 7, 10] as const;
/** Where the simulated course waits until the uploads are done. */
export const PROGRESS_CEILING = 99;
export const PROGRESS_TICK_MS = 1000;

export function drawStep(random: () => number = Math.random): number {
  const at = Math.min(PROGRESS_STEPS.length - 1, Math.floor(random() * PROGRESS_STEPS.length));
  return PROGRESS_STEPS[at];
}

/**
 * A simulated progress: `start` climbs from 0 by a random step each tick and waits at 99;
 * `done` jumps to 100; `stop` freezes it. The timer ends with the component.
 */
export function useProgress(period = PROGRESS_TICK_MS, random: () => number = Math.random) {
  const [value, setValue] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const total = useRef(0);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    total.current = 0;
    setValue(0);
    timer.current = setInterval(() => {
      total.current += drawStep(random);
      if (total.current >= PROGRESS_CEILING) {
        total.current = PROGRESS_CEILING;
        stop();
      }
      setValue(total.current);
    }, period);
  }, [period, random, stop]);

  const done = useCallback(() => {
    stop();
    total.current = 100;
    setValue(100);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { value, start, done, stop };
}
