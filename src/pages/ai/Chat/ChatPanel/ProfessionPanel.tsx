/*
 * Draws the recommended subjects as radio chips in the shared step frame. The chips report each
 * change of selection, and the copy kept here is read when the main button is pressed: an empty
 * one gives a toast, a filled one goes to `onOk`, after which the host opens the count step.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, type OptionEntry } from '@/components';
import { toast } from '@/utils/toast';

import { ChatPanelFrame } from './ChatPanelFrame';
import { styles } from './styles';

export interface ProfessionPanelProps {
  /** The recommended subjects; label and value are the subject's name. */
  list?: readonly OptionEntry<string>[];
  onOk: (result: { selectKeys: string[] }) => void;
  onReSelect: () => void;
  isDisabled?: boolean;
}

/** Picks one of the recommended subjects, or goes back to typing one. */
export function ProfessionPanel({ list, onOk, onReSelect, isDisabled }: ProfessionPanelProps) {
  const { t } = useTranslation();
  // An array even in radio mode; pressing the chosen chip again empties it. The host uses the
  // first entry as the prompt.
  const [selectKeys, setSelectKeys] = useState<string[]>([]);

  const handleOk = () => {
    if (selectKeys.length === 0) {
      toast.show(t('tip-select-profession'));
      return;
    }
    onOk({ selectKeys });
  };

  return (
    <ChatPanelFrame
      title={t('panel-profession-title')}
      btnText={t('ok')}
      onOk={handleOk}
      leftText="重新选择"
      leftBtn={onReSelect}
      isDisabled={isDisabled}
    >
      <Button.OptionButton
        list={list ?? []}
        mode="radio"
        onChange={setSelectKeys}
        eleStyle={styles.professionChip}
        testID="chat-subject-chips"
      />
    </ChatPanelFrame>
  );
}
