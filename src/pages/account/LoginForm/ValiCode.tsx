import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Input, type InputProps } from '@/components/Input';
import { getValiCode, sendBindPhoneCode, sendDestroyAccountCode } from '@/services/api/account';

import { styles } from './styles';

export interface ValiCodeProps {
  /** The number the code goes to. */
  phone?: string;
  /** Countdown length in seconds. */
  defSec?: number;
  /** "bind" and "destroy" send their own code; anything else sends the login code. */
  valiType?: string;
  inputProps?: InputProps;
  testID?: string;
}

function sendCode(valiType: string, phone: string): Promise<unknown> {
  if (valiType === 'bind') return sendBindPhoneCode({ phone });
  if (valiType === 'destroy') return sendDestroyAccountCode({ phone });
  return getValiCode({ phone });
}

/** The SMS-code field with its send button and the resend countdown. */
export function ValiCode({
  phone = '',
  defSec = 10,
  valiType = 'login',
  inputProps,
  testID = 'valiCode',
}: ValiCodeProps) {
  const { t } = useTranslation();
  const [isCounting, setCounting] = useState(false);
  const [seconds, setSeconds] = useState(defSec);
  // One SMS per press: the button stays off while its own request is out.
  const [isSending, setSending] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const isMounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      stop();
    };
  }, [stop]);

  const start = useCallback(() => {
    stop();
    let left = defSec;
    setSeconds(left);
    setCounting(true);
    timer.current = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        stop();
        setCounting(false);
        setSeconds(defSec);
      } else {
        setSeconds(left);
      }
    }, 1000);
  }, [defSec, stop]);

  const handlePress = useCallback(() => {
    setSending(true);
    sendCode(valiType, phone).then(
      () => {
        if (!isMounted.current) return;
        setSending(false);
        start();
      },
      () => {
        // the request client has shown its toast; the button is ready again
        if (isMounted.current) setSending(false);
      },
    );
  }, [valiType, phone, start]);

  const isDisabled = isCounting || isSending || phone === '';
  return (
    <View style={styles.codeRow}>
      <View style={[styles.field, styles.codeField]}>
        <Input
          placeholder={t('inputCode')}
          inputType="number"
          keyboardType="number-pad"
          testID={`${testID}-input`}
          {...inputProps}
        />
      </View>
      <Button
        type="primary"
        size="small"
        disabled={isDisabled}
        onPress={handlePress}
        containStyle={styles.codeBtn}
        testID={`${testID}-btn`}
      >
        {isCounting ? t('countDown', { s: seconds }) : t('getValiCode')}
      </Button>
    </View>
  );
}
