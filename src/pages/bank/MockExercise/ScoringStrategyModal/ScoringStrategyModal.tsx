/*
 * Draws a bottom sheet with three radio rows for the scoring strategy, the last of which also
 * carries a stepper for a fraction. A parent opens it through the ref's `setShow`, which copies
 * the given record into local state. Row presses and steps change only that draft. The OK button
 * passes the draft to `onOk` and hides the sheet, while closing it otherwise hides it without a
 * call. The fraction stays a value in 0..1 throughout and becomes a percentage only for display.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomButton } from '@/components/BottomButton';
import { Icon } from '@/components/Icon';
import Modal from '@/components/Modal';
import { NumberStepper } from '@/components/NumberStepper';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { pxToDp } from '@/utils/scale';

import { percentOf, type ScoringPair } from '../mockExercise.helpers';
import { styles } from './styles';

import type { MultipleChoicesScoreStrategy } from '@/services/api/question';
import type { ReactNode, Ref } from 'react';

export interface ScoringStrategyModalHandle {
  /** Opens the sheet on this record; what was changed and dismissed before is gone. */
  setShow: (record: ScoringPair) => void;
}

export interface ScoringStrategyModalProps {
  /** The confirmed values: both fields, plus whatever else the record carried. */
  onOk?: (record: ScoringPair) => void;
  testID?: string;
}

/**
 * In fractions, not percent: one step is ten points on the label, so 50% goes to 60%.
 */
const STEP = 0.1;

/** The fraction after a step, held inside 0..1 also when the loaded one lay outside. */
export function clampFraction(text: string): string {
  const value = Number(text);
  // Text that is no finite number goes back as it came, so "Infinity" is not pulled down to "1".
  if (text === '' || !Number.isFinite(value)) return text;
  // "1.2" gives "1" and "-0.1" gives "0"; a text within range keeps its own spelling, so "0.50" is
  // not rewritten.
  if (value > 1) return '1';
  if (value < 0) return '0';
  return text;
}

/** The fraction as the stepper shows it: 50% for "0.5", nothing for none. */
export function fractionShown(text: string): string {
  const percent = percentOf(text);
  // `percentOf` gives "" for a missing fraction, and the test keeps a lone "%" off the stepper.
  return percent === '' ? '' : `${percent}%`;
}

/**
 * Holds no state: `checked` comes from the parent, which compares one strategy with each row's
 * value, so two rows cannot be checked together.
 */
function StrategyRow({
  value,
  checked,
  onSelect,
  children,
}: {
  value: MultipleChoicesScoreStrategy;
  checked: boolean;
  onSelect: (value: MultipleChoicesScoreStrategy) => void;
  children: ReactNode;
}) {
  return (
    <TouchableComponent
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      style={styles.row}
      onPress={() => onSelect(value)}
      testID={`strategy-${value}`}
    >
      <View style={styles.rowContent}>{children}</View>
      <Icon name={checked ? 'denglu-gouxuan' : 'circle-checkbox'} size={pxToDp(36)} />
    </TouchableComponent>
  );
}

function ScoringStrategyModalImpl(
  { onOk, testID = 'scoringStrategyModal' }: ScoringStrategyModalProps,
  ref: Ref<ScoringStrategyModalHandle>,
) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [values, setValues] = useState<ScoringPair>({});

  useImperativeHandle(
    ref,
    () => ({
      setShow: (record) => {
        // The copy is shallow: later edits replace top-level fields of the draft, but nested
        // values are still shared with the caller's record.
        setValues({ ...record });
        setVisible(true);
      },
    }),
    [],
  );

  // The updater form reads the latest draft, which is what allows the empty dependency list; the
  // spread carries the fraction and any other field along.
  const select = useCallback(
    (strategy: MultipleChoicesScoreStrategy) =>
      setValues((prev) => ({ ...prev, multipleChoicesScoreStrategy: strategy })),
    [],
  );
  // Writes the fraction as text and leaves the strategy alone, so stepping does not by itself
  // choose a row.
  const step = useCallback(
    (text: string) =>
      setValues((prev) => ({
        ...prev,
        multipleChoicesScoreStrategyDrainSelectVal: clampFraction(text),
      })),
    [],
  );
  const close = useCallback(() => setVisible(false), []);
  // Hands over the draft as it stands, even with no strategy chosen. `onOk` runs first, so if it
  // throws the sheet stays open.
  const confirm = () => {
    onOk?.(values);
    setVisible(false);
  };

  const strategy = values.multipleChoicesScoreStrategy;
  const fraction = values.multipleChoicesScoreStrategyDrainSelectVal;
  // an empty fraction steps from 0, and shows nothing until then
  const fractionText = fraction === undefined || fraction === null ? '' : String(fraction);

  return (
    <Modal isVisible={visible} isBottom onClose={close} containStyle={styles.panel} testID={testID}>
      <Text style={styles.title}>{t('mul-choice-points')}</Text>
      <View style={styles.rows}>
        <StrategyRow value="avg" checked={strategy === 'avg'} onSelect={select}>
          <Text style={styles.rowText}>{t('score-by-avg')}</Text>
        </StrategyRow>
        <StrategyRow value="allRight" checked={strategy === 'allRight'} onSelect={select}>
          <Text style={styles.rowText}>{t('score-by-all-right')}</Text>
        </StrategyRow>
        <StrategyRow value="drainSelect" checked={strategy === 'drainSelect'} onSelect={select}>
          <Text style={styles.rowText}>{`${t('miss-select')}，${t('have-to')}`}</Text>
          <NumberStepper
            value={fractionText}
            onChange={step}
            min={0}
            max={1}
            step={STEP}
            enableInput={false}
            formatShow={fractionShown}
            containerStyle={styles.stepper}
            testID={`${testID}-stepper`}
          />
          <Text style={styles.rowText}>{t('score')}</Text>
        </StrategyRow>
      </View>
      <BottomButton onPress={confirm} testID={`${testID}-ok`}>
        {t('ok')}
      </BottomButton>
    </Modal>
  );
}

/** The bottom sheet choosing how an incomplete multiple-choice answer scores in a mock exam. */
export const ScoringStrategyModal = forwardRef(ScoringStrategyModalImpl);
