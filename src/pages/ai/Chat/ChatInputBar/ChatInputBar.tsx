/*
 * Holds the typed text in its own state and passes it to onSubmit when the send button is pressed.
 * The button exists only while the field has text, and the text stays after sending so that it can
 * be sent again.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Button, Icon, Input, type InputHandle } from '@/components';
import { pxToDp } from '@/utils/scale';

import { styles } from './styles';

export interface ChatInputBarProps {
  onSubmit: (text: string) => void;
  placeholder?: string;
}

/** The text bar under the bubbles; it sends what was typed and keeps it. */
function ChatInputBarImpl({ onSubmit, placeholder }: ChatInputBarProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const [text, setText] = useState('');
  const inputRef = useRef<InputHandle>(null);

  // When the bar goes away the keyboard goes with it.
  useEffect(() => {
    const handle = inputRef;
    return () => handle.current?.input?.blur();
  }, []);

  const handleSend = () => {
    // The trimmed text is used for this check alone: "   " sends nothing, while " a " is passed on
    // with its spaces.
    if (text.trim() === '') return;
    onSubmit(text);
  };

  return (
    <View style={styles.wrap}>
      <View style={styles.bar}>
        <Icon name="jianpan" size={pxToDp(42)} color={theme.t3} />
        <Input
          ref={inputRef}
          value={text}
          onChangeText={setText}
          placeholder={placeholder ?? t('guide-input')}
          borderHidden
          showClear
          submitBehavior="submit"
          containerStyle={styles.field}
        />
        {text.length > 0 ? (
          <Button type="primary" size="small" containStyle={styles.send} onPress={handleSend}>
            {t('send')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Chat passes an onSubmit that keeps its identity, so the bar isn't drawn again for each piece of
 * a streaming reply.
 */
export const ChatInputBar = memo(ChatInputBarImpl);
