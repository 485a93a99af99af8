import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Text as RNText, TextInput, TouchableOpacity, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { pxToDp } from '@/utils/scale';

import { Icon } from '../Icon';
import { FloatBar, floatBarFieldProps } from './FloatBar';
import { styles } from './styles';

import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type InputType = 'pwd' | 'textarea' | 'number' | 'phone';

export type InputProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  inputType?: InputType | (string & {});
  showClear?: boolean;
  borderHidden?: boolean;
  showWordLimit?: boolean;
  maxLength?: number;
  /** iOS only: label of a button in a bar above the keyboard; no bar when empty. */
  floatBtn?: string;
  floatBtnCb?: () => void;
  readOnly?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  eleStyle?: StyleProp<TextStyle>;
  countWrapStyle?: StyleProp<ViewStyle>;
  countTextStyle?: StyleProp<TextStyle>;
};

export interface InputHandle {
  input: TextInput | null;
}

const NOT_DIGIT = /[^0-9]/g;
const NOT_PHONE = /[^0-9-]/g;

/** What a field of the given kind reports for a typed text. */
export function filterInputText(text: string | null | undefined, inputType?: string): string {
  const typed = text ?? '';
  if (inputType === 'number') return typed.replace(NOT_DIGIT, '');
  if (inputType === 'phone') return typed.replace(NOT_PHONE, '');
  return typed;
}

/**
 * True once the screen holding the field has started to go away. Only that screen's own
 * removal counts: a screen above it being popped leaves it editable. Outside a navigator
 * nothing is listened to.
 */
function useScreenRemoving(): boolean {
  const navigation = useContext(NavigationContext);
  const [isRemoving, setRemoving] = useState(false);
  useEffect(() => {
    if (!navigation) return undefined;
    let isListening = true;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      // The screen may still refuse to leave (a leave confirmation); that is known only once
      // every listener has seen the notice, and then the field stays editable.
      void Promise.resolve().then(() => {
        if (isListening && !event.defaultPrevented) setRemoving(true);
      });
    });
    return () => {
      isListening = false;
      unsubscribe();
    };
  }, [navigation]);
  return isRemoving;
}

/** The app's text field: filters, clear and reveal glyphs, a counter and an iOS keyboard bar. */
export const Input = forwardRef<InputHandle, InputProps>(function Input(
  {
    value,
    onChangeText,
    inputType,
    showClear = true,
    borderHidden = false,
    showWordLimit = false,
    maxLength,
    floatBtn = '',
    floatBtnCb,
    readOnly = false,
    containerStyle,
    eleStyle,
    countWrapStyle,
    countTextStyle,
    ...rest
  },
  ref,
) {
  const { theme } = useUnistyles();
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  const [isRevealed, setRevealed] = useState(false);
  const isRemoving = useScreenRemoving();

  useImperativeHandle(
    ref,
    () => ({
      get input() {
        return inputRef.current;
      },
    }),
    [],
  );

  const isPwd = inputType === 'pwd';
  const isTextarea = inputType === 'textarea';
  const hasText = typeof value === 'string' && value.length > 0;

  const handleChangeText = useCallback(
    (text: string) => onChangeText?.(filterInputText(text, inputType)),
    [onChangeText, inputType],
  );
  const handleClear = useCallback(() => {
    if (!hasText) return;
    inputRef.current?.clear();
    onChangeText?.('');
  }, [hasText, onChangeText]);
  const handleToggleReveal = useCallback(() => setRevealed((shown) => !shown), []);
  // Giving up the focus is the default end of editing; a caller that handles it decides itself.
  const handlesEnd = Boolean(rest.onEndEditing || rest.onSubmitEditing);
  const handleEndEditing = useCallback(() => inputRef.current?.blur(), []);

  const pwdProps = isPwd
    ? {
        secureTextEntry: !isRevealed,
        autoCorrect: false,
        textContentType: 'password' as const,
        autoComplete: 'password' as const,
      }
    : null;

  return (
    <View
      style={[
        styles.container,
        !borderHidden && styles.bordered,
        isTextarea && styles.textarea,
        containerStyle,
      ]}
    >
      <View style={[styles.row, isTextarea && styles.rowTop]}>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={handleChangeText}
          maxLength={maxLength}
          editable={!readOnly}
          placeholderTextColor={theme.t9}
          onEndEditing={handlesEnd ? undefined : handleEndEditing}
          style={[styles.field, isTextarea && styles.fieldTop, eleStyle]}
          {...floatBarFieldProps(floatBtn)}
          {...pwdProps}
          {...rest}
          // A screen on its way out takes no more input, whatever the caller asked for.
          {...(isRemoving ? { editable: false } : null)}
        />
        {showClear ? (
          // Transparent rather than absent while empty, so the text does not shift when it shows.
          <View
            style={[styles.glyph, !hasText && styles.hidden]}
            accessibilityElementsHidden={!hasText}
            importantForAccessibility={hasText ? 'auto' : 'no-hide-descendants'}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('clear')}
              disabled={!hasText}
              onPress={handleClear}
            >
              <Icon name="close-false-circle" size={pxToDp(36)} />
            </TouchableOpacity>
          </View>
        ) : null}
        {isPwd ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={handleToggleReveal}
            style={styles.glyph}
          >
            <Icon name={isRevealed ? 'eye' : 'no_eye'} size={pxToDp(36)} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showWordLimit && maxLength ? (
        <View style={[styles.countWrap, countWrapStyle]}>
          <RNText style={[styles.countText, countTextStyle]}>
            {`${value?.length ?? 0}/${maxLength}`}
          </RNText>
        </View>
      ) : null}
      <FloatBar floatBtn={floatBtn} floatBtnCb={floatBtnCb} />
    </View>
  );
});
