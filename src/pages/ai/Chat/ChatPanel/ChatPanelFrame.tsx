import { View } from 'react-native';

import { Button, Text } from '@/components';

import { styles } from './styles';

import type { ReactNode } from 'react';

export interface ChatPanelFrameProps {
  title: string;
  btnText: string;
  onOk: () => void;
  /** With a text, a secondary button stands left of the main one. */
  leftText?: string;
  leftBtn?: () => void;
  /** Drawn faded and taking no press while the step's request runs. */
  isDisabled?: boolean;
  children?: ReactNode;
}

/** The frame of every step: a centred title, the step's content and one or two large buttons. */
export function ChatPanelFrame({
  title,
  btnText,
  onOk,
  leftText,
  leftBtn,
  isDisabled = false,
  children,
}: ChatPanelFrameProps) {
  return (
    <View>
      <Text h3 style={styles.title}>
        {title}
      </Text>
      {children}
      <View style={styles.buttons}>
        {leftText ? (
          <View style={styles.buttonRow}>
            <View style={styles.pairCell}>
              <Button
                type="secondary"
                size="large"
                containStyle={styles.pairButton}
                disabled={isDisabled}
                onPress={leftBtn}
              >
                {leftText}
              </Button>
            </View>
            <View style={styles.pairCell}>
              <Button
                type="primary"
                size="large"
                containStyle={styles.pairButton}
                disabled={isDisabled}
                onPress={onOk}
              >
                {btnText}
              </Button>
            </View>
          </View>
        ) : (
          <Button
            type="primary"
            size="large"
            containStyle={styles.wideButton}
            disabled={isDisabled}
            onPress={onOk}
          >
            {btnText}
          </Button>
        )}
      </View>
    </View>
  );
}
