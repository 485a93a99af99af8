/*
 * Asks for a name in a single text field and passes it to `onOk`. The text lives in this step's
 * own state, so a new showing, mounted under a new key, starts with an empty field.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components';
import { toast } from '@/utils/toast';

import { ChatPanelFrame } from './ChatPanelFrame';
import { styles } from './styles';

export interface QuestionBankNamePanelProps {
  onOk: (result: { collocationName: string }) => void;
  isDisabled?: boolean;
}

/** Names the bank the job is to create; the name goes on exactly as typed. */
export function QuestionBankNamePanel({ onOk, isDisabled }: QuestionBankNamePanelProps) {
  const { t } = useTranslation();
  const [name, setName] = useState('');

  const handleOk = () => {
    // No trimming before the test: three spaces count as a name and go on as three spaces.
    if (name === '') {
      toast.show(t('input-bank-name'));
      return;
    }
    onOk({ collocationName: name });
  };

  return (
    <ChatPanelFrame
      title={t('set-qus-bank-name')}
      btnText={t('confirm-and-out-qus')}
      onOk={handleOk}
      isDisabled={isDisabled}
    >
      <Input
        value={name}
        onChangeText={setName}
        placeholder={t('input-bank-name')}
        showClear
        containerStyle={styles.nameField}
        eleStyle={styles.nameText}
      />
    </ChatPanelFrame>
  );
}
