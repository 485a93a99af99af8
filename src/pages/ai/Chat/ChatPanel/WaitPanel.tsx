import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Text } from '@/components';
import { formatSeconds } from '@/utils/helpers';

import type { ChatFromType } from '../chat.helpers';
import { styles } from './styles';

export interface WaitOutcome {
  fromType?: ChatFromType;
  /** True when the job said it had completed; false when the wait ran out first. */
  done: boolean;
}

export interface WaitPanelProps {
  fromType?: ChatFromType;
  /** Seconds to count down. */
  defCount?: number;
  onOk: (outcome: WaitOutcome) => void;
}

export interface WaitPanelHandle {
  start: () => void;
  done: () => void;
}

/** idle before `start`; counting; completed by `done`; timedOut when the count ran out first. */
type WaitPhase = 'idle' | 'counting' | 'completed' | 'timedOut';

/** Counts down while the job runs and then leads on to its result. */
export const WaitPanel = forwardRef<WaitPanelHandle, WaitPanelProps>(function WaitPanel(
  { fromType, defCount = 300, onOk },
  ref,
) {
  const { t } = useTranslation();
  const [phase, setPhase] = useState<WaitPhase>('idle');
  const [count, setCount] = useState(defCount);
  const countRef = useRef(defCount);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const finish = useCallback(
    (next: 'completed' | 'timedOut') => {
      stopTimer();
      countRef.current = defCount;
      setCount(defCount);
      setPhase(next);
    },
    [defCount, stopTimer],
  );

  const start = useCallback(() => {
    stopTimer();
    countRef.current = defCount;
    setCount(defCount);
    setPhase('counting');
    timerRef.current = setInterval(() => {
      countRef.current -= 1;
      // Running out is not the job's end: the result may still be on its way.
      if (countRef.current <= 0) finish('timedOut');
      else setCount(countRef.current);
    }, 1000);
  }, [defCount, finish, stopTimer]);

  const done = useCallback(() => finish('completed'), [finish]);

  useImperativeHandle(ref, () => ({ start, done }), [start, done]);

  useEffect(() => stopTimer, [stopTimer]);

  const isFinished = phase === 'completed' || phase === 'timedOut';
  let title = '';
  if (phase === 'counting') {
    const { m, s } = formatSeconds(count);
    title = t('panel-wait-count-title', { m, s });
  } else if (phase === 'completed') {
    title = t('panel-wait-guide-title');
  } else if (phase === 'timedOut') {
    title = t('ai-wait-still-running');
  }

  return (
    <View>
      <Text h4 numberOfLines={0} style={styles.waitTitle}>
        {title}
      </Text>
      {phase === 'counting' && fromType === 'ai' ? (
        <Text numberOfLines={0} style={styles.waitTip}>
          {t('panel-wait-tip')}
        </Text>
      ) : null}
      {isFinished ? (
        <Button
          type="primary"
          size="large"
          containStyle={styles.wideButton}
          onPress={() => onOk({ fromType, done: phase === 'completed' })}
        >
          {fromType === 'ai' ? t('import-to-qus-bank') : t('go-do-homework')}
        </Button>
      ) : null}
    </View>
  );
});
