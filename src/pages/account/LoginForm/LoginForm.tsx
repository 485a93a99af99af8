/*
 * Draws a phone field with either a password or an SMS-code field, and a submit button. All the
 * text lives in one values object here; the code field and its send button are drawn by ValiCode,
 * which receives the phone and the code through props. The submit button hands the whole object to
 * the caller, who sends the request.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';

import { styles } from './styles';
import { ValiCode } from './ValiCode';

export type LoginFormType = 'code' | 'pwd' | 'bind' | 'destroy';

export type LoginFormValues = Record<string, string>;

export interface LoginFormProps<V extends LoginFormValues = LoginFormValues> {
  /**
   * Read on the first render only; a later change of this prop does not reset the fields. Its keys
   * also set what counts as complete.
   */
  initialValues: V;
  btnText: string;
  type?: LoginFormType;
  onClick: (values: V) => void;
  /**
   * Locks the field, but its value still counts for completeness and is where the code is sent.
   */
  phoneDisabled?: boolean;
  testID?: string;
}

const CODE_SECONDS = 60;

/** The phone form with a code or a password field and one submit button. */
export function LoginForm<V extends LoginFormValues>({
  initialValues,
  btnText,
  type = 'code',
  onClick,
  phoneDisabled = false,
  testID = 'loginForm',
}: LoginFormProps<V>) {
  const { t } = useTranslation();
  const [values, setValues] = useState<V>(initialValues);
  // Updates from the previous values, so a change to one field cannot undo a change to another
  // made before the next render.
  const setField = useCallback(
    (key: string) => (text: string) => setValues((old) => ({ ...old, [key]: text })),
    [],
  );
  // Only emptiness is checked, not format or length: phone 138 with an empty code gives false, and
  // a single space as password gives true.
  const isComplete = Object.values(values).every((v) => typeof v === 'string' && v !== '');
  const phone = values.phone ?? '';

  return (
    <View style={styles.form} testID={testID}>
      <View style={styles.field}>
        <Input
          value={phone}
          onChangeText={setField('phone')}
          placeholder={t('inputPhone')}
          inputType="phone"
          keyboardType="phone-pad"
          readOnly={phoneDisabled}
          editable={!phoneDisabled}
          showClear={!phoneDisabled}
          testID={`${testID}-phone`}
        />
      </View>
      {type === 'pwd' ? (
        <View style={styles.field}>
          <Input
            value={values.pass ?? ''}
            onChangeText={setField('pass')}
            placeholder={t('inputPwd')}
            inputType="pwd"
            testID={`${testID}-pass`}
          />
        </View>
      ) : (
        <ValiCode
          phone={phone}
          defSec={CODE_SECONDS}
          valiType={type}
          testID={`${testID}-code`}
          inputProps={{
            value: values.code ?? '',
            onChangeText: setField('code'),
            inputType: 'number',
            keyboardType: 'number-pad',
            maxLength: 6,
          }}
        />
      )}
      <Button
        type="primary"
        size="large"
        disabled={!isComplete}
        onPress={() => onClick(values)}
        containStyle={styles.submit}
        testID={`${testID}-submit`}
      >
        {btnText}
      </Button>
    </View>
  );
}
