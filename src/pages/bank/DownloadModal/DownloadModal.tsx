import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import Modal from '@/components/Modal';
import { Text } from '@/components/Text';

import { styles } from './styles';

import type { Ref } from 'react';

const STEPS = [3, 5, 8] as const;
const HOLD_AT = 99;
const HIDE_DELAY = 1000;

/** Shown alone, without figure and bar, when the caller reports that the install failed. */
export const DOWNLOAD_FAILED_TEXT = '题库更新失败，可继续使用原有题库，下次进入时将重试';
/** The same, on a device that has no earlier package of the set to fall back on. */
export const DOWNLOAD_FAILED_EMPTY_TEXT = '题库下载失败，暂无可练习的题目，请检查网络后重试';

export interface DownloadModalHandle {
  /** Starts a run from 0; a run or hide still pending is dropped first. */
  setShow: () => void;
  /**
   * Ends the run at 100 and hides 1000 ms later; `ok` false says the install failed, and
   * `hasOldContent` false that nothing is left to practise.
   */
  setDoneDismiss: (ok?: boolean, hasOldContent?: boolean) => void;
}

export interface DownloadModalProps {
  /** Period of the progress timer, ms. */
  interval?: number;
  /** Source of uniform numbers in [0, 1); tests pass a fixed one. */
  random?: () => number;
  testID?: string;
}

/** The next figure after one tick: climbs by 3, 5 or 8 and holds at 99. */
export function nextProgress(progress: number, random: () => number): number {
  const step = STEPS[Math.min(STEPS.length - 1, Math.floor(random() * STEPS.length))] ?? STEPS[0];
  return Math.min(HOLD_AT, progress + step);
}

function DownloadModalImpl(
  { interval = 1000, random = Math.random, testID = 'downloadModal' }: DownloadModalProps,
  ref: Ref<DownloadModalHandle>,
) {
  const { t } = useTranslation();
  const [progress, setProgress] = useState(0);
  const [visible, setVisible] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const tickRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const hideRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const progressRef = useRef(0);

  const clearTimers = useCallback(() => {
    if (tickRef.current !== null) clearInterval(tickRef.current);
    if (hideRef.current !== null) clearTimeout(hideRef.current);
    tickRef.current = null;
    hideRef.current = null;
  }, []);

  useEffect(() => clearTimers, [clearTimers]);

  useImperativeHandle(
    ref,
    () => ({
      setShow: () => {
        // a second run must not leave the first one's timers behind
        clearTimers();
        progressRef.current = 0;
        setProgress(0);
        setFailure(null);
        setVisible(true);
        tickRef.current = setInterval(() => {
          const next = nextProgress(progressRef.current, random);
          progressRef.current = next;
          setProgress(next);
          if (next >= HOLD_AT && tickRef.current !== null) {
            clearInterval(tickRef.current);
            tickRef.current = null;
          }
        }, interval);
      },
      setDoneDismiss: (ok = true, hasOldContent = true) => {
        clearTimers();
        progressRef.current = 100;
        setProgress(100);
        if (ok) setFailure(null);
        else setFailure(hasOldContent ? DOWNLOAD_FAILED_TEXT : DOWNLOAD_FAILED_EMPTY_TEXT);
        hideRef.current = setTimeout(() => {
          hideRef.current = null;
          setVisible(false);
        }, HIDE_DELAY);
      },
    }),
    [clearTimers, interval, random],
  );

  let stage = t('download-step-one');
  if (failure !== null) stage = failure;
  else if (progress >= 100) stage = t('donwload-step-success');
  else if (progress >= 60) stage = t('download-step-two');

  return (
    <Modal isVisible={visible} showClose={false} testID={testID}>
      <View style={styles.card}>
        {/* a full bar and "100%" would tell a failed install as a finished one */}
        {failure === null ? (
          <>
            <Text h3 testID={`${testID}-figure`}>{`${progress}%`}</Text>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${progress}%` }]} testID={`${testID}-bar`} />
            </View>
          </>
        ) : null}
        {/* the failure text is longer than a line */}
        <Text h3 numberOfLines={0} style={styles.stage} testID={`${testID}-stage`}>
          {stage}
        </Text>
      </View>
    </Modal>
  );
}

/** Progress dialog laid over a package download; it advances on its own timer. */
export const DownloadModal = forwardRef(DownloadModalImpl);
export default DownloadModal;
