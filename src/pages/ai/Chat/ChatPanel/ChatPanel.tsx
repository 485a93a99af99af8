import { StackActions } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { getNavigationRef, popBackTo } from '@/app/navigation';
import type { AiToolType, RootStackParamList } from '@/app/routeParams';
import type { OptionEntry } from '@/components';
import { PANEL_STATUS, type PanelStatus } from '@/utils/constants';
import { tranQusMapToList } from '@/utils/helpers';

import { defaultQuestionMaps, type ChatFromType } from '../chat.helpers';
import type { QuestionMaps } from '../messageInfo';
import { ProfessionPanel } from './ProfessionPanel';
import { QuestionBankNamePanel } from './QuestionBankNamePanel';
import { QuestionCountPanel, type CountRow } from './QuestionCountPanel';
import { styles } from './styles';
import { WaitPanel, type WaitOutcome, type WaitPanelHandle, type WaitSignal } from './WaitPanel';

import type { RefObject } from 'react';

export interface PanelParams {
  list?: readonly OptionEntry<string>[] | readonly CountRow[];
  isUpdate?: boolean;
  [field: string]: unknown;
}

/** What the steps report to the chat view, by step. */
export type PanelReport =
  | { selectKeys: string[] }
  | Record<string, never>
  | { prompt?: string; questionMaps: QuestionMaps; isUpdate?: boolean }
  | { collocationName: string };

export interface ChatPanelProps {
  onPannelCb: (step: PanelStatus, params: PanelReport) => void;
  fromType: ChatFromType;
  /** While the job request runs the step buttons take no press. */
  isPending?: boolean;
}

export interface ChatPanelHandle {
  setShow: (show: { type: PanelStatus; params?: PanelParams }) => void;
  /**
   * The wait step's handle from the moment it is asked for (none while another step is shown);
   * what it is told takes effect once the step is drawn.
   */
  waitPanelRef: RefObject<WaitPanelHandle | null>;
}

function leaveWait(fromType: ChatFromType, outcome: WaitOutcome): void {
  const navigation = getNavigationRef();
  if (!navigation) return;
  if (fromType === 'firstGuide') {
    // The guide sits over the home container: going back to it, never a second one on the stack.
    popBackTo(navigation, 'homeRoot', { screen: 'study' });
    return;
  }
  const routeParams = navigation.getCurrentRoute()?.params as { aiType?: AiToolType } | undefined;
  const params = {
    aiType: routeParams?.aiType,
    done: outcome.done,
  } as RootStackParamList['aiResult'];
  navigation.dispatch(StackActions.replace('aiResult', params));
}

/** Shows one step of a job at a time and reports each confirmed step. */
const ChatPanelImpl = forwardRef<ChatPanelHandle, ChatPanelProps>(function ChatPanel(
  { onPannelCb, fromType, isPending = false },
  ref,
) {
  const [isVisible, setVisible] = useState(false);
  const [step, setStep] = useState<{ type: PanelStatus; params: PanelParams; key: number }>({
    type: PANEL_STATUS.PROFESSION,
    params: {},
    key: 0,
  });
  // What the wait step of the showing `key` was last told to do.
  const [waitSignal, setWaitSignal] = useState<(WaitSignal & { key: number }) | null>(null);
  const stepKeyRef = useRef(0);
  const promptRef = useRef<string | undefined>(undefined);
  const waitPanelRef = useRef<WaitPanelHandle | null>(null);

  const setShow = useCallback(({ type, params }: { type: PanelStatus; params?: PanelParams }) => {
    // Every showing is a fresh step: a reopened count step starts from the counts it is given.
    const key = stepKeyRef.current + 1;
    stepKeyRef.current = key;
    setStep({ type, params: params ?? {}, key });
    setVisible(true);
    // The handle exists as soon as the step is asked for, not once it has been drawn: the chat
    // starts or ends the wait in the same turn, before any render.
    waitPanelRef.current =
      type === PANEL_STATUS.WAIT
        ? {
            start: () => setWaitSignal({ key, kind: 'start' }),
            done: () => setWaitSignal({ key, kind: 'done' }),
          }
        : null;
  }, []);

  useImperativeHandle(ref, () => ({ setShow, waitPanelRef }), [setShow]);

  const handleProfession = ({ selectKeys }: { selectKeys: string[] }) => {
    onPannelCb(PANEL_STATUS.PROFESSION, { selectKeys });
    promptRef.current = selectKeys[0] ?? '';
    setShow({
      type: PANEL_STATUS.QUESTION,
      params: { list: tranQusMapToList(defaultQuestionMaps()) },
    });
  };

  const handleReSelect = () => {
    setVisible(false);
    onPannelCb(PANEL_STATUS.PROFESSION_RESELECT, {});
  };

  const handleCounts = (questionMaps: QuestionMaps) => {
    onPannelCb(PANEL_STATUS.QUESTION, {
      prompt: promptRef.current,
      questionMaps,
      isUpdate: step.params.isUpdate,
    });
  };

  const handleName = ({ collocationName }: { collocationName: string }) => {
    onPannelCb(PANEL_STATUS.QUESTION_BANK_NAME, { collocationName });
  };

  if (!isVisible) return null;

  let content = null;
  switch (step.type) {
    case PANEL_STATUS.PROFESSION:
      content = (
        <ProfessionPanel
          key={step.key}
          list={step.params.list as readonly OptionEntry<string>[] | undefined}
          onOk={handleProfession}
          onReSelect={handleReSelect}
          isDisabled={isPending}
        />
      );
      break;
    case PANEL_STATUS.QUESTION:
      content = (
        <QuestionCountPanel
          key={step.key}
          list={step.params.list as readonly CountRow[] | undefined}
          onOk={handleCounts}
          fromType={fromType}
          isDisabled={isPending}
        />
      );
      break;
    case PANEL_STATUS.QUESTION_BANK_NAME:
      content = <QuestionBankNamePanel key={step.key} onOk={handleName} isDisabled={isPending} />;
      break;
    case PANEL_STATUS.WAIT:
      content = (
        <WaitPanel
          key={step.key}
          signal={waitSignal?.key === step.key ? waitSignal : undefined}
          fromType={fromType}
          onOk={(outcome) => leaveWait(fromType, outcome)}
        />
      );
      break;
    default:
      content = null;
  }

  return (
    <View style={styles.host} testID="chat-panel">
      {content}
    </View>
  );
});

// The chat redraws with every typed character; the step it shows has no reason to.
export const ChatPanel = memo(ChatPanelImpl);
