import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/routeParams';
import { Header, Screen } from '@/components';

import { Chat, chatTopics, type ChatHandle, type MessageFileList } from '../Chat';
import { chatOpeningOf } from './aiChat.helpers';
import { styles } from './styles';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'aiChat'>;

/** The chat of the question and import tools over the files the user handed in. */
export function AiChatPage({ route }: Props) {
  const { t } = useTranslation();
  const { aiType, type, data } = route.params ?? {};
  const chatRef = useRef<ChatHandle>(null);
  const topics = useMemo(() => chatTopics('ai', aiType, type), [aiType, type]);
  // What the page was opened with: the chat starts once, from these.
  const opened = useRef({ aiType, type, data, t });

  useEffect(() => {
    const chat = chatRef.current;
    if (!chat) return;
    const { aiType: tool, type: kind, data: files, t: translate } = opened.current;
    const { messages, step } = chatOpeningOf(
      tool,
      kind,
      files as unknown as MessageFileList,
      translate,
    );
    // the step first: the chat applies its bubbles one turn later
    if (step) chat.setPanelShow(step.type, step.params);
    chat.initChat(messages);
  }, []);

  const handleConnect = () => chatRef.current?.sub();

  return (
    <Screen useDefBg testID="ai-chat">
      <Header hasBottomLine={false} />
      <View style={styles.body}>
        <Chat
          ref={chatRef}
          fromType="ai"
          fromAiType={aiType}
          topics={topics}
          onMqttConnect={handleConnect}
        />
      </View>
    </Screen>
  );
}
