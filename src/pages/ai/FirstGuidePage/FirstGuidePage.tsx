import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/routeParams';
import { Button, Screen, Text } from '@/components';
import { skipFirstInteractive } from '@/services/api/account';
import { aiRecommendMajor } from '@/services/api/ai';
import { PANEL_STATUS } from '@/utils/constants';

import { Chat, MessageInfo, type ChatHandle, type ChatSendArgs } from '../Chat';
import { styles } from './styles';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'firstGuide'>;

export const FIRST_GUIDE_TOPICS = ['auto_question_by_text'];

/** One chip per recommended major, in the reply's order; a missing reply gives none. */
export function majorOptionsOf(reply: unknown): { k: string; v: string }[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((name): name is string => typeof name === 'string')
    .map((name) => ({ k: name, v: name }));
}

/** The chat that greets a new user and has a first bank generated for the subject they name. */
export function FirstGuidePage({ navigation }: Props) {
  const { t } = useTranslation();
  const chatRef = useRef<ChatHandle>(null);
  const isSkipping = useRef(false);
  const isAlive = useRef(true);
  // Only the newest subject's recommendation may answer: an older one's reply is dropped.
  const askedRef = useRef(0);
  const greeting = useRef(t('ai-first-guide-tip-one'));

  useEffect(() => {
    isAlive.current = true;
    chatRef.current?.initChat([
      new MessageInfo({ direction: 'sent', type: 'text', content: greeting.current }),
    ]);
    return () => {
      isAlive.current = false;
    };
  }, []);

  const handleBefore = ({ text }: ChatSendArgs) => {
    chatRef.current?.sendMsgs([
      new MessageInfo({ direction: 'received', type: 'text', content: text }),
      new MessageInfo({ chatStatus: 'loading' }),
    ]);
  };

  const handleSend = async ({ text }: ChatSendArgs) => {
    const asked = ++askedRef.current;
    // a failure has been toasted by the request client; the bar stays for another try
    const reply = await aiRecommendMajor({ prompt: text });
    if (!isAlive.current || asked !== askedRef.current) return;
    const chat = chatRef.current;
    chat?.updateLastMsg({ content: t('ai-first-guide-tip-two'), chatStatus: 'done' });
    chat?.setPanelShow(PANEL_STATUS.PROFESSION, { list: majorOptionsOf(reply) });
  };

  const handleSkip = () => {
    if (isSkipping.current) return;
    isSkipping.current = true;
    skipFirstInteractive().then(
      () => {
        if (isAlive.current) navigation.dispatch(StackActions.popTo('homeRoot'));
      },
      () => {
        // the request client has told why; the guide stays
        isSkipping.current = false;
      },
    );
  };

  const handleConnect = () => chatRef.current?.sub();

  return (
    <Screen useDefBg testID="first-guide">
      <View style={styles.top}>
        <Button link type="normal" onPress={handleSkip}>
          {t('skip')}
        </Button>
      </View>
      <View style={styles.body}>
        <Chat
          ref={chatRef}
          fromType="firstGuide"
          topics={FIRST_GUIDE_TOPICS}
          onMqttConnect={handleConnect}
          onSendMessageBefore={handleBefore}
          onMessageSend={handleSend}
        >
          <Text h4 style={styles.title} accessibilityRole="header">
            {t('ai-question-helper')}
          </Text>
        </Chat>
      </View>
    </Screen>
  );
}
