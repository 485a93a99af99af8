import { useEffect, useState } from 'react';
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

export interface WaitPanelHandle {
  start: () => void;
  done: () => void;
}

/** The latest of `start` and `done` asked of the step; a new object each time it is asked. */
export interface WaitSignal {
  kind: keyof WaitPanelHandle;
}

export interface WaitPanelProps {
  fromType?: ChatFromType;
  /** Seconds to count down. */
  defCount?: number;
  /**
   * Acted on once the step is drawn, however long after it was asked: a `start` or `done` can come
   * in the same turn as the step itself.
   */
  signal?: WaitSignal;
  onOk: (outcome: WaitOutcome) => void;
}

/** idle before `start`; counting; completed by `done`; timedOut when the count ran out first. */
type WaitPhase = 'idle' | 'counting' | 'completed' | 'timedOut';

/** Counts down while the job runs and then leads on to its result. */
export function WaitPanel({ fromType, defCount = 300, signal, onOk }: WaitPanelProps) {
  const { t } = useTranslation();
  // The seconds left of the count that `signal` started; a new start counts from the top again.
  const [tick, setTick] = useState<{ signal?: WaitSignal; left: number }>({ left: defCount });
  const left = tick.signal === signal ? tick.left : defCount;

  let phase: WaitPhase = 'idle';
  if (signal?.kind === 'done') phase = 'completed';
  // Running out is not the job's end: the result may still be on its way.
  else if (signal?.kind === 'start') phase = left <= 0 ? 'timedOut' : 'counting';

  // The countdown runs from the moment the step is drawn with its start, whenever that was asked.
  useEffect(() => {
    if (signal?.kind !== 'start') return undefined;
    let remaining = defCount;
    const timer = setInterval(() => {
      remaining -= 1;
      setTick({ signal, left: remaining });
      if (remaining <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [signal, defCount]);

  const isFinished = phase === 'completed' || phase === 'timedOut';
  let title = '';
  if (phase === 'counting') {
    const { m, s } = formatSeconds(left);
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
}
