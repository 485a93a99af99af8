import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { Icon, Text } from '@/components';
import { formatSeconds } from '@/utils/helpers';
import { pxToDp } from '@/utils/scale';

import { countdownStyles as styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

/** Minutes of an exam whose configuration names none. */
export const DEFAULT_EXAM_MINUTES = 30;
const TICK_MS = 1000;

export interface ExamCountdownHandle {
  /** Starts from `examTime` minutes (30 when absent or 0), dropping a count already running. */
  start(config?: { examTime?: number | string | null }): void;
  /** Stops the clock and keeps the time left. */
  pause(): void;
  /** Runs on from the time left; nothing when none is left. */
  contine(): void;
  /** Stops the clock at 00:00:00. */
  stop(): void;
}

export interface ExamCountdownProps {
  /** Called once, on the first tick that finds the time already run out. */
  onComplete?: () => void;
  showIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function clockText(seconds: number): string {
  const { h, m, s } = formatSeconds(seconds, true);
  return `${h}:${m}:${s}`;
}

/** The exam clock in the answer screen's header. */
const ExamCountdownImpl = forwardRef<ExamCountdownHandle, ExamCountdownProps>(
  function ExamCountdown({ onComplete, showIcon = true, containerStyle, testID }, ref) {
    const [remaining, setRemaining] = useState(0);
    const remainingRef = useRef(0);
    const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
    const onCompleteRef = useRef(onComplete);

    useEffect(() => {
      onCompleteRef.current = onComplete;
    }, [onComplete]);

    const clear = useCallback(() => {
      if (timerRef.current !== null) clearInterval(timerRef.current);
      timerRef.current = null;
    }, []);

    const setLeft = useCallback((seconds: number) => {
      remainingRef.current = seconds;
      setRemaining(seconds);
    }, []);

    const runFrom = useCallback(
      (seconds: number) => {
        if (!(seconds > 0)) return;
        // One countdown holds one timer: a second start must not leave the first one ticking.
        clear();
        setLeft(seconds);
        timerRef.current = setInterval(() => {
          if (remainingRef.current > 0) {
            setLeft(remainingRef.current - 1);
            return;
          }
          clear();
          onCompleteRef.current?.();
        }, TICK_MS);
      },
      [clear, setLeft],
    );

    // Leaving the screen stops the clock and hands nothing in.
    useEffect(() => clear, [clear]);

    useImperativeHandle(
      ref,
      () => ({
        start: (config) => {
          const minutes = Number(config?.examTime) || DEFAULT_EXAM_MINUTES;
          runFrom(minutes * 60);
        },
        pause: clear,
        contine: () => runFrom(remainingRef.current),
        stop: () => {
          clear();
          setLeft(0);
        },
      }),
      [clear, runFrom, setLeft],
    );

    return (
      <View style={[styles.box, containerStyle]} testID={testID}>
        {showIcon ? <Icon name="a-Group1002" size={pxToDp(42)} /> : null}
        <Text style={[styles.time, showIcon && styles.timeAfterIcon]}>{clockText(remaining)}</Text>
      </View>
    );
  },
);

export const ExamCountdown = memo(ExamCountdownImpl);
