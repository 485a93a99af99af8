/*
 * Shows an AI conversation and runs its jobs: a finished panel step appends bubbles and calls a
 * job endpoint, while the reply's text arrives separately as MQTT messages. Each text message goes
 * to the typewriter of the newest reply, and the pieces it releases are joined and written into
 * the last bubble. A reply must be opened before its job is sent, because messages that find no
 * typewriter are dropped. Values that late callbacks need are kept in refs beside the React state,
 * so a callback made on an earlier render still reads current ones. The parent steers the chat
 * through its ref handle, which is also where the topics get subscribed.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, View } from 'react-native';

import type { AiToolType } from '@/app/routeParams';
import { autoQuestion, autoQuestionByText, autoStructure } from '@/services/api/ai';
import { PANEL_STATUS, type PanelStatus } from '@/utils/constants';
import { toast } from '@/utils/toast';

import {
  buildCountList,
  buildJobBody,
  countRowsOf,
  countTotal,
  type ChatFromType,
} from './chat.helpers';
import { ChatInputBar } from './ChatInputBar';
import { ChatItem } from './ChatItem';
import { ChatPanel, type ChatPanelHandle, type PanelParams, type PanelReport } from './ChatPanel';
import { chunkKind } from './chunkMarker';
import { MessageInfo, type MessageInit, type QuestionMaps } from './messageInfo';
import { useAppStateBackground, useMqttConnection, type MqttSubscribeOptions } from './mqtt';
import { styles } from './styles';
import { Typewriter } from './Typewriter';

import type { ReactNode } from 'react';
import type { KeyboardEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** The most questions a job of the first-run guide may ask for. */
export const FIRST_GUIDE_MAX_QUESTIONS = 20;

export interface ChatSendArgs {
  text: string;
}

export interface ChatProps {
  fromType: ChatFromType;
  fromAiType?: AiToolType;
  /** Topic names; each is subscribed as "name/<device id>". */
  topics?: string[];
  /** Called after every connect of the chat's client. */
  onMqttConnect?: () => void;
  /**
   * Awaited before onMessageSend; if it throws or rejects, onMessageSend is skipped and the error
   * goes no further.
   */
  onSendMessageBefore?: (args: ChatSendArgs) => unknown;
  onMessageSend?: (args: ChatSendArgs) => unknown;
  scrollContentStyle?: StyleProp<ViewStyle>;
  /** Drawn above the bubbles. */
  children?: ReactNode;
}

export interface ChatHandle {
  /** Replaces every bubble, one turn later. */
  initChat: (messages?: MessageInfo[]) => void;
  /**
   * Appends at once, so records sent in the same turn as initChat are replaced when its delayed
   * list lands.
   */
  sendMsgs: (messages: MessageInfo[]) => void;
  /**
   * Merges the fields into the newest bubble; with no bubbles it does nothing.
   */
  updateLastMsg: (fields: Partial<MessageInit>) => void;
  /**
   * Hides the input bar as well, whichever step is shown.
   */
  setPanelShow: (step: PanelStatus, params?: PanelParams) => void;
  sub: (options?: MqttSubscribeOptions) => void;
}

/** The text a failed job leaves in its bubble: the server's message, else ours. */
function failureText(error: unknown, fallback: string): string {
  // The optional access covers a rejection with null or undefined. An error of { msg: '  ' } gives
  // the fallback, while { msg: ' busy ' } is returned with its spaces.
  const msg = (error as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : fallback;
}

/** The conversation of an AI job: bubbles, the input bar, the step panels and the streamed reply. */
export const Chat = forwardRef<ChatHandle, ChatProps>(function Chat(
  {
    fromType,
    fromAiType,
    topics,
    onMqttConnect,
    onSendMessageBefore,
    onMessageSend,
    scrollContentStyle,
    children,
  },
  ref,
) {
  const { t } = useTranslation();
  const [messages, setMessages] = useState<MessageInfo[]>([]);
  // fromType sets just the starting value. Later the profession step shows the bar, and
  // setPanelShow or a press on a counts bubble hides it.
  const [isInputShown, setInputShown] = useState(fromType === 'firstGuide');
  const [isJobPending, setJobPending] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [chatHeight, setChatHeight] = useState(0);
  const [bottomHeight, setBottomHeight] = useState(0);

  // The newest list, ahead of the state until the next render. Change it through commit, or the
  // screen and the next append will work from different lists.
  const messagesRef = useRef<MessageInfo[]>([]);
  const typewriterRef = useRef<Typewriter | null>(null);
  // The text the current reply shows: every released piece added, emptied at each "Completed".
  const replyTextRef = useRef('');
  const panelRef = useRef<ChatPanelHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isAliveRef = useRef(true);
  // Blocks a second job within the same turn, before the matching state has rendered; the state is
  // there to redraw the panel.
  const isJobPendingRef = useRef(false);
  // A "Completed" may come before the job request's reply; the wait step must still see it.
  const isCompletedRef = useRef(false);
  // The props of the last render, for callbacks that must keep their identity.
  const latest = useRef({ topics, onMqttConnect, onSendMessageBefore, onMessageSend, fromAiType });

  // No dependency list: it runs after every render, so the ref can't fall behind the props.
  useEffect(() => {
    latest.current = { topics, onMqttConnect, onSendMessageBefore, onMessageSend, fromAiType };
  });

  // The ref is written first so that two commits in one turn build on each other. With the state
  // alone, the second would start from the old list and lose the first one's records.
  const commit = useCallback((next: MessageInfo[]) => {
    messagesRef.current = next;
    setMessages(next);
  }, []);

  // Runs the work in a later turn and remembers the timer, so that unmounting can cancel it.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      if (isAliveRef.current) run();
    }, 0);
    timersRef.current.add(timer);
  }, []);

  // Replaces the last record with a new object and keeps the others as they are, so the memoized
  // bubbles above don't draw again. It writes to whatever is last, so a reply has to stay the last
  // bubble while its text streams in.
  const updateLast = useCallback(
    (fields: Partial<MessageInit>) => {
      const list = messagesRef.current;
      if (list.length === 0) return;
      const last = list[list.length - 1];
      commit([...list.slice(0, -1), new MessageInfo({ ...last, ...fields })]);
    },
    [commit],
  );

  // The client's callbacks never change, so a re-render never ends and remakes the client.
  const handleConnect = useCallback(() => latest.current.onMqttConnect?.(), []);
  // Routes one message to the current reply. Before the first job and after unmount there is no
  // typewriter, and the message is dropped.
  const handleMessage = useCallback((_topic: string, text: string) => {
    const typewriter = typewriterRef.current;
    if (!typewriter) return;
    const kind = chunkKind(text);
    if (kind === 'start') {
      typewriter.start();
    } else if (kind === 'completed') {
      typewriter.done();
      // A later "Start" on the same topic fills the bubble anew.
      replyTextRef.current = '';
      isCompletedRef.current = true;
      // The wait step may not be there yet; then this call does nothing, and showWait ends the
      // step from the flag set above.
      panelRef.current?.waitPanelRef.current?.done();
    } else {
      typewriter.add(text);
    }
  }, []);

  const { mqttClient, subscription } = useMqttConnection({
    doMqttConnection: true,
    onMessage: handleMessage,
    onConnect: handleConnect,
  });
  useAppStateBackground(mqttClient);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; without it the chat would stay marked as gone.
    isAliveRef.current = true;
    const timers = timersRef.current;
    return () => {
      isAliveRef.current = false;
      // Order of leaving: the flag goes down first, so a piece or timer that still fires finds the
      // chat gone and sets no state.
      typewriterRef.current?.stop();
      typewriterRef.current = null;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    const raise = (event: KeyboardEvent) => setKeyboardHeight(event.endCoordinates.height);
    const lower = () => setKeyboardHeight(0);
    // Android generally reports just the "Did" events, while iOS sends both kinds. Where both
    // arrive, the second sets the same height again, which changes nothing.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', raise),
      Keyboard.addListener('keyboardDidShow', raise),
      Keyboard.addListener('keyboardWillHide', lower),
      Keyboard.addListener('keyboardDidHide', lower),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  /** Appends the user's records and a loading reply, typed out by a typewriter of its own. */
  const openReply = useCallback(
    (records: MessageInfo[]): Typewriter => {
      // The old reply's typewriter must never write into the new bubble.
      typewriterRef.current?.stop();
      // Cleared before the job is sent; otherwise the end of the previous job would finish the new
      // wait step at once.
      isCompletedRef.current = false;
      // The loading record goes last because updateLast fills the last bubble.
      commit([...messagesRef.current, ...records, new MessageInfo({ chatStatus: 'loading' })]);
      const typewriter = new Typewriter((piece) => {
        // Drops pieces from a typewriter that a newer reply has replaced, or that come after
        // unmount.
        if (typewriterRef.current !== typewriter || !isAliveRef.current) return;
        // A piece is just the newly released part, but the bubble needs the whole text: "He" and
        // then "llo" set the content to "He" and then to "Hello".
        replyTextRef.current += piece;
        updateLast({ chatStatus: 'processing', content: replyTextRef.current });
      });
      typewriterRef.current = typewriter;
      replyTextRef.current = '';
      return typewriter;
    },
    [commit, updateLast],
  );

  // The step takes the start (or the end, when "Completed" came first) whenever it is drawn.
  const showWait = useCallback(() => {
    const panel = panelRef.current;
    panel?.setShow({ type: PANEL_STATUS.WAIT });
    const wait = panel?.waitPanelRef.current;
    if (isCompletedRef.current) wait?.done();
    else wait?.start();
  }, []);

  /** Opens a reply and sends its job once; presses while it runs are ignored. */
  const sendJob = useCallback(
    (records: MessageInfo[], send: (messages: MessageInfo[]) => Promise<unknown>) => {
      // Checked on the ref, since two quick presses can both run before isJobPending has rendered.
      if (isJobPendingRef.current) return;
      isJobPendingRef.current = true;
      setJobPending(true);
      const typewriter = openReply(records);
      // Frees the lock on success and failure alike; the state is left alone once the chat is
      // gone.
      const settle = () => {
        isJobPendingRef.current = false;
        if (isAliveRef.current) setJobPending(false);
      };
      // The list is read after openReply, so it holds the new records and also the loading bubble.
      // Both handlers go to one then call, so an error thrown by showWait isn't reported as a
      // failed job.
      send(messagesRef.current).then(
        () => {
          settle();
          if (isAliveRef.current) showWait();
        },
        (error: unknown) => {
          settle();
          // The lock is already free here, but the bubble is changed only if it still belongs to
          // this job's reply.
          if (!isAliveRef.current || typewriterRef.current !== typewriter) return;
          // Stopped before the text is written, so no later piece replaces the failure message.
          typewriter.stop();
          updateLast({ chatStatus: 'done', content: failureText(error, t('chat-job-failed')) });
        },
      );
    },
    [openReply, showWait, t, updateLast],
  );

  // Takes the reports of the panel steps. The question step either sends the job directly (first
  // guide) or stores the counts and asks for a name; the name step then sends the job.
  const handlePanel = useCallback(
    (step: PanelStatus, params: PanelReport) => {
      if (step === PANEL_STATUS.PROFESSION_RESELECT) {
        setInputShown(true);
        return;
      }
      if (step === PANEL_STATUS.QUESTION) {
        // sendJob has its own check, but the branch below appends bubbles without it. During a
        // running job those would come after the loading reply and receive its streamed text.
        if (isJobPendingRef.current) return;
        const { prompt, questionMaps, isUpdate } = params as {
          prompt?: string;
          questionMaps: QuestionMaps;
          isUpdate?: boolean;
        };
        if (fromType === 'firstGuide') {
          const list = buildCountList(questionMaps);
          // The limit itself is allowed: a total of 20 goes on, 21 shows the toast and leaves the
          // panel as it is.
          if (countTotal(list) > FIRST_GUIDE_MAX_QUESTIONS) {
            toast.show(t('first-qus-num', { n: FIRST_GUIDE_MAX_QUESTIONS }));
            return;
          }
          // No user records are added, so just the loading bubble appears; the body comes from the
          // prompt and counts, not from the list.
          sendJob([], () =>
            autoQuestionByText({ prompt: prompt ?? '', autoQuestionCreateConfigReqList: list }),
          );
          return;
        }
        const list = messagesRef.current;
        if (isUpdate) {
          // Edits the first counts bubble in place. If there is none, nothing changes and the
          // panel doesn't move on.
          const at = list.findIndex((record) => record.type === 'question');
          if (at < 0) return;
          const record = list[at];
          const next = [...list];
          // A new record in a copied list, because the memoized bubble compares by identity; the
          // other contentObj fields are kept.
          next[at] = new MessageInfo({
            ...record,
            contentObj: { ...record.contentObj, questionMaps },
          });
          commit(next);
        } else {
          commit([
            ...list,
            new MessageInfo({
              direction: 'received',
              type: 'question',
              contentObj: { questionMaps },
            }),
            new MessageInfo({ content: t('chat-tip-two') }),
          ]);
        }
        panelRef.current?.setShow({ type: PANEL_STATUS.QUESTION_BANK_NAME });
        return;
      }
      if (step === PANEL_STATUS.QUESTION_BANK_NAME) {
        if (isJobPendingRef.current) return;
        const aiType = latest.current.fromAiType;
        // The type strings are compared exactly as spelled here. With any other type the step ends
        // before a bubble is added or a job sent.
        const endpoint =
          aiType === 'aiToolsQustion'
            ? autoQuestion
            : aiType === 'aiToolsImportQustion'
              ? autoStructure
              : null;
        if (!endpoint) return;
        const { collocationName } = params as { collocationName: string };
        const record = new MessageInfo({
          direction: 'received',
          content: collocationName,
          contentObj: { collocationName },
        });
        // sendJob appends the name record before it calls back, so the body is built from a list
        // that already contains the chosen name.
        sendJob([record], (list) => endpoint(buildJobBody(list)));
      }
    },
    [commit, fromType, sendJob, t],
  );

  // Reopens the counts step filled with the bubble's own numbers. isUpdate comes back in the
  // panel's report and makes handlePanel edit that bubble instead of adding another.
  const handleItemClick = useCallback(({ record }: { record: MessageInfo; index: number }) => {
    if (record.type !== 'question') return;
    panelRef.current?.setShow({
      type: PANEL_STATUS.QUESTION,
      params: { list: countRowsOf(record.contentObj?.questionMaps), isUpdate: true },
    });
    setInputShown(false);
  }, []);

  const handleSubmit = useCallback((text: string) => {
    // Text submitted while a job runs is ignored; the bar keeps it, so it can be sent afterwards.
    if (isJobPendingRef.current) return;
    const send = async () => {
      await latest.current.onSendMessageBefore?.({ text });
      await latest.current.onMessageSend?.({ text });
    };
    // the page has said what went wrong; the bar stays for another try
    send().catch(() => undefined);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // The copy keeps later changes to the caller's array out of the chat. Called without a list,
      // it empties the conversation.
      initChat: (next = []) => later(() => commit([...next])),
      sendMsgs: (next) => commit([...messagesRef.current, ...next]),
      updateLastMsg: updateLast,
      setPanelShow: (step, params) => {
        panelRef.current?.setShow({ type: step, params });
        setInputShown(false);
      },
      sub: (options) => {
        // Read at call time, so the topics of the last render are used; a missing or empty list
        // subscribes nothing.
        const names = latest.current.topics;
        if (names && names.length > 0) subscription(names, options);
      },
    }),
    [commit, later, subscription, updateLast],
  );

  const handleChatLayout = (event: LayoutChangeEvent) =>
    setChatHeight(event.nativeEvent.layout.height);
  const handleBottomLayout = (event: LayoutChangeEvent) =>
    setBottomHeight(event.nativeEvent.layout.height);
  const scrollToEnd = () => scrollRef.current?.scrollToEnd({ animated: true });
  // The bubbles get what the bottom block leaves: 800 high with a bottom of 250 gives 550, and a
  // bottom taller than the chat gives 0. Until the first layout the height is unknown, and the
  // fill style is used instead.
  const scrollHeight = chatHeight > 0 ? Math.max(chatHeight - bottomHeight, 0) : undefined;

  return (
    <View style={styles.chat} onLayout={handleChatLayout}>
      <ScrollView
        ref={scrollRef}
        style={
          scrollHeight === undefined ? styles.scrollFill : [styles.scroll, { height: scrollHeight }]
        }
        contentContainerStyle={[styles.content, scrollContentStyle]}
        onContentSizeChange={scrollToEnd}
        // A taller panel, or a wait step that ends, shortens the area without changing its
        // content: the newest bubble must not stay behind the panel.
        onLayout={scrollToEnd}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        {messages.map((record, index) => (
          <ChatItem
            // Bubbles are only ever appended or changed in place, never reordered.
            key={index}
            record={record}
            index={index}
            onItemClick={handleItemClick}
          />
        ))}
      </ScrollView>
      <View
        style={[styles.bottom, { bottom: keyboardHeight }]}
        onLayout={handleBottomLayout}
        testID="chat-bottom"
      >
        {isInputShown ? <ChatInputBar onSubmit={handleSubmit} /> : null}
        <ChatPanel
          ref={panelRef}
          onPannelCb={handlePanel}
          fromType={fromType}
          isPending={isJobPending}
        />
      </View>
    </View>
  );
});
