import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ButtonBase } from '../Button/Button';
import { WheelPicker } from '../WheelPicker';
import { PopupBase } from './Popup';
import { styles } from './styles';
import type { PopupProps } from './types';

export type SelectValue = string | number;

export interface SelectEntry<V extends SelectValue = SelectValue> {
  label: string;
  value: V;
}

/** Choices in wheel order, or an object mapping each value to its label. */
export type SelectList<V extends SelectValue = SelectValue> =
  readonly SelectEntry<V>[] | Readonly<Record<string, string>>;

export type SelectProps<V extends SelectValue = SelectValue> = Pick<
  PopupProps,
  'visible' | 'title' | 'renderTop' | 'contentContainer' | 'testID'
> & {
  list: SelectList<V>;
  /** The selection the wheel shows; empty means the first entry. */
  value?: V | null;
  /** Called on "confirm" with the selected entry's value. */
  onValueChange?: (value: V) => void;
  /** Called on "cancel" and after "confirm"; the caller hides the sheet there. */
  onClose?: () => void;
};

/**
 * The entries of a list. An object's keys come in the order the language keeps them (whole-number
 * keys rising, then the rest as added), each key becoming a text value.
 */
export function toEntries<V extends SelectValue>(list: SelectList<V>): SelectEntry<V>[] {
  if (Array.isArray(list)) return [...(list as readonly SelectEntry<V>[])];
  const record = list as Readonly<Record<string, string>>;
  return Object.keys(record).map((key) => ({ label: record[key], value: key as V }));
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The entry value that `selection` stands for: the same value, else one that reads the same (a
 * caller may hold the number 3 for the key "3"); nothing matching means the first entry.
 */
function shownValue<V extends SelectValue>(
  entries: readonly SelectEntry<V>[],
  selection: V | null | undefined,
): V | undefined {
  if (!isEmpty(selection)) {
    const same =
      entries.find((entry) => entry.value === selection) ??
      entries.find((entry) => String(entry.value) === String(selection));
    if (same) return same.value;
  }
  return entries[0]?.value;
}

function SelectImpl<V extends SelectValue>({
  list,
  value,
  onValueChange,
  onClose,
  ...popupProps
}: SelectProps<V>) {
  const { t } = useTranslation();
  const entries = useMemo(() => toEntries(list), [list]);
  const [selection, setSelection] = useState(value);
  // A different value from the caller seeds the selection again; turning the wheel and
  // cancelling leaves the turned position until then.
  const [seed, setSeed] = useState(value);
  if (!Object.is(seed, value)) {
    setSeed(value);
    setSelection(value);
  }
  const shown = shownValue(entries, selection);

  const handleConfirm = () => {
    // An empty list has nothing to report: the sheet just closes.
    if (shown !== undefined) onValueChange?.(shown);
    onClose?.();
  };

  return (
    <PopupBase {...popupProps} showClose={false}>
      <WheelPicker<V> pickerData={entries} selectedValue={shown} onValueChange={setSelection} />
      <View style={styles.buttons}>
        <ButtonBase size="large" type="secondary" containStyle={styles.button} onPress={onClose}>
          {t('cancel')}
        </ButtonBase>
        <ButtonBase
          size="large"
          type="primary"
          containStyle={styles.button}
          onPress={handleConfirm}
        >
          {t('confirm')}
        </ButtonBase>
      </View>
    </PopupBase>
  );
}

/** A bottom sheet with a wheel of choices, "cancel" and "confirm"; the backdrop does nothing. */
export const Select = memo(SelectImpl) as typeof SelectImpl;
