// Stand-ins for the answer screen's tests: a question page that answers on one press and logs
// which pages are mounted, and an exam clock that logs what it was told.
import { forwardRef, useEffect, useImperativeHandle, useReducer } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAnswerStore } from '../../store';

import type { PagerCallbacks } from '../AnswerPager';

/**
 * Shared by every page in the module, so entries from one test stay until reset() runs. `mounted`
 * reflects the pages mounted now, while `forceUpdates` keeps call order and repeats.
 */
export const pageLog = {
  mounted: new Set<number>(),
  forceUpdates: [] as number[],
  reset() {
    this.mounted.clear();
    this.forceUpdates.length = 0;
  },
};

interface PageProps {
  index: number;
  showAnswer?: boolean;
  parentRef?: PagerCallbacks | null;
}

/** Shows "n. stem", and "answer n" records a right answer the way the real page does. */
export const DetailComponent = forwardRef<{ forceUpdate(): void }, PageProps>(
  function DetailComponent({ index, showAnswer = false, parentRef }, ref) {
    const { questionStore } = useAnswerStore();
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // Without a dependency list the handle is rebuilt on each render, so forceUpdate logs the
    // index the page has now.
    useImperativeHandle(ref, () => ({
      forceUpdate: () => {
        pageLog.forceUpdates.push(index);
        redraw();
      },
    }));
    // The cleanup closes over the old index: a page moved from index 2 to 3 removes 2 before it
    // adds 3.
    useEffect(() => {
      pageLog.mounted.add(index);
      return () => {
        pageLog.mounted.delete(index);
      };
    }, [index]);

    const record = questionStore.questionList[index];
    // The store is changed before the send is awaited, so the choice is recorded even if the send
    // fails. A failure reports through onAnswerAfterErr and returns, which keeps onAnswerAfter for
    // successful sends. Without a record at this index the press does nothing.
    const handleAnswer = async () => {
      if (!record) return;
      const answer = { record, index, corrected: true, answerContent: 'A' };
      questionStore.changeQus(answer);
      try {
        await questionStore.answerQus(answer);
      } catch (failure) {
        parentRef?.onAnswerAfterErr?.(failure);
        return;
      }
      parentRef?.onAnswerAfter?.();
    };
    const stem = typeof record?.promoted === 'string' ? record.promoted : record?.questionGlobalId;
    return (
      <View testID={`page-${index}`}>
        <Text>{`${index + 1}. ${stem}`}</Text>
        {showAnswer ? <Text>{`key of ${index + 1}`}</Text> : null}
        <Pressable accessibilityRole="button" onPress={handleAnswer}>
          <Text>{`answer ${index + 1}`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => parentRef?.onPageChange?.('next')}>
          <Text>{`move on from ${index + 1}`}</Text>
        </Pressable>
      </View>
    );
  },
);

/**
 * Commands to the clock go into one list, so a test can check their order as well as their number.
 */
export const clockLog = {
  calls: [] as (string | { start: unknown })[],
  onComplete: undefined as (() => void) | undefined,
  reset() {
    this.calls.length = 0;
    this.onComplete = undefined;
  },
};

export const ExamCountdown = forwardRef<object, { onComplete?: () => void }>(function ExamCountdown(
  { onComplete },
  ref,
) {
  // Keeps the latest callback within a test's reach, so calling clockLog.onComplete plays the
  // clock running out without any waiting.
  useEffect(() => {
    clockLog.onComplete = onComplete;
  }, [onComplete]);
  useImperativeHandle(ref, () => ({
    // start is logged as an object holding just examTime; the other commands are logged as plain
    // strings.
    start: (config: { examTime?: unknown }) => clockLog.calls.push({ start: config?.examTime }),
    pause: () => clockLog.calls.push('pause'),
    contine: () => clockLog.calls.push('contine'),
    stop: () => clockLog.calls.push('stop'),
  }));
  return <Text>exam clock</Text>;
});
