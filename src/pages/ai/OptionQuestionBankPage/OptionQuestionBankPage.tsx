import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { popBackTo } from '@/app/navigation';
import { BottomButton } from '@/components/BottomButton';
import { CommonList } from '@/components/CommonList';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { autoAnalyze } from '@/services/api/ai';
import type { PageRequest } from '@/services/api/paging';
import { getMyCollocList, type MyCollocationRecord } from '@/services/api/question';
import { ModalController } from '@/utils/ModalController';
import { toast } from '@/utils/toast';

import { BankPickRow } from './BankPickRow';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'optionQuestionBank'>;

/** The bottom button's label: fixed, not from the string table. */
export const CONFIRM_TEXT = '确定';

const requestPage = (page: PageRequest) =>
  getMyCollocList({ current: page.current, size: page.size, businessType: 'aiAutoAnalyzeSelect' });

const keyOfRow = (row: MyCollocationRecord, index: number) => `${row.collocationGlobalId}-${index}`;

/** The analysis tool's first step: pick one of the user's banks and start its analysis job. */
export function OptionQuestionBankPage({ navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const [chosen, setChosen] = useState<MyCollocationRecord | null>(null);
  const chosenId = useRef<string | null>(null);
  // One job request at a time: presses while it is pending are ignored.
  const isSending = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The list loads once while the page lives; a pull-down reload replaces the chosen record, so
  // the overwrite warning reads what the server says now. Only replies the list keeps come here.
  const takeRows = useCallback((value: unknown) => {
    const rows = Array.isArray(value) ? (value as MyCollocationRecord[]) : [];
    const fresh = rows.find((row) => row.collocationGlobalId === chosenId.current);
    if (fresh) setChosen(fresh);
    return rows;
  }, []);

  const pick = useCallback((row: MyCollocationRecord) => {
    chosenId.current = row.collocationGlobalId;
    setChosen(row);
  }, []);

  const sendJob = useCallback(
    (row: MyCollocationRecord) => {
      if (isSending.current) return;
      isSending.current = true;
      autoAnalyze({ collocationGlobalId: row.collocationGlobalId }).then(
        () => {
          isSending.current = false;
          if (isMounted.current) navigation.push('aiResult', { aiType: 'aiToolsAnalysis' });
        },
        () => {
          // the request client has told the user; the page stays with its choice
          isSending.current = false;
        },
      );
    },
    [navigation],
  );

  const onConfirm = useCallback(() => {
    if (isSending.current) return;
    if (!chosen) {
      toast.show(`${t('please')}${t('chose-qus-bank')}`);
      return;
    }
    if (!chosen.hasAnalyze) {
      sendJob(chosen);
      return;
    }
    const row = chosen;
    ModalController.showModal({
      content: t('continue-to-analyze-tip'),
      onOk: () => sendJob(row),
    });
  }, [chosen, sendJob, t]);

  const goCreate = useCallback(
    () => popBackTo(navigation, 'homeRoot', { screen: 'study' }),
    [navigation],
  );

  const checkedId = chosen?.collocationGlobalId ?? null;

  return (
    <Screen hasStatusBar testID="optionQuestionBank">
      <Header title={t('chose-qus-bank')} backgroundColor={theme.white} />
      <CommonList<MyCollocationRecord>
        reqApi={requestPage}
        mapResultList={takeRows}
        extraData={checkedId}
        containerStyle={styles.list}
        eleStyle={styles.listContent}
        emptyConfig={{
          emptyText: t('empty-no-qus-bank'),
          emPtyBtnText: t('go-home-create'),
          emPtyBtnSize: 'middle',
          emptyBtnPress: goCreate,
        }}
        keyExtractor={keyOfRow}
        renderItem={({ item }) => (
          <BankPickRow row={item} checked={item.collocationGlobalId === checkedId} onPick={pick} />
        )}
        testID="bank-pick-list"
      />
      <BottomButton onPress={onConfirm} testID="bank-pick-confirm">
        {CONFIRM_TEXT}
      </BottomButton>
    </Screen>
  );
}
