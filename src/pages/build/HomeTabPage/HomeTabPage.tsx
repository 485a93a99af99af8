import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/routeParams';
import { useCheckUpdates } from '@/app/updates/useCheckUpdates';
import { useTabFocusEffect } from '@/app/useTabFocusEffect';
// Folder imports, not the kit index: this page is in the first frame's code.
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useStore } from '@/stores/StoreProvider';
import { getAppConfig } from '@/utils/appConfig';
import { isIosPlatform } from '@/utils/constants';

import type { FileSelectType } from '@/components/business';
import { AiCards } from './components/AiCards';
import { GuideLogin } from './components/GuideLogin';
import { ImportEntryCard } from './components/ImportEntryCard';
import { IMPORT_ENTRIES, isDocumentEntry, showsAiCards, type ImportEntry } from './entries';
import { openFileRoad } from './importRoads';
import type { SheetHandle } from './lazySheet';
import { FileSheet, NameSheet, type CreatedBank } from './sheets';
import { styles } from './styles';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface HomeTabPageProps {
  /** true while "home" is the active tab */
  isFocus: boolean;
}

/** The bank a document entry created, and which opening of the file sheet it asked for. */
interface DocumentBank {
  id: string;
  opening: number;
}

/** The Home tab: the AI tool cards, the six import entries and, for a guest, the login bar. */
export const HomeTabPage = observer(function HomeTabPage({ isFocus }: HomeTabPageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { userStore } = useStore();
  const nameSheet = useRef<SheetHandle<ImportEntry>>(null);
  const fileSheet = useRef<SheetHandle<{ fileType: FileSelectType }>>(null);
  const [documentBank, setDocumentBank] = useState<DocumentBank | null>(null);

  useTabFocusEffect(useCheckUpdates, isFocus);

  // The sheets' code comes after the first frame, before anyone presses an entry.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      NameSheet.preload();
      FileSheet.preload();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // A new bank gets a file sheet of its own (keyed by the bank): a mini program hand-over that an
  // older bank's sheet still waits for ends with that sheet and never reaches the new bank.
  useEffect(() => {
    if (documentBank) fileSheet.current?.setShow({ fileType: 'file' });
  }, [documentBank]);

  const handleEntryPress = useCallback((entry: ImportEntry) => {
    nameSheet.current?.setShow(entry);
  }, []);

  const handleCreated = useCallback(
    (bank: CreatedBank) => {
      const id = bank.collocationId;
      if (bank.type === 'text-paste') navigation.navigate('textImport', { id });
      else if (bank.type === 'single-entry')
        navigation.navigate('editQuestion', { id, type: 'single-entry' });
      else if (isDocumentEntry(bank.type))
        setDocumentBank((last) => ({ id, opening: (last?.opening ?? 0) + 1 }));
    },
    [navigation],
  );

  const handleLogin = useCallback(() => navigation.navigate('login'), [navigation]);
  const handleAiCard = useCallback(
    (route: 'aiToolsQustion' | 'aiToolsAnalysis' | 'aiToolsImportQustion') =>
      navigation.navigate(route),
    [navigation],
  );

  const hasAiCards = showsAiCards(isIosPlatform, getAppConfig());
  const bankId = documentBank?.id;

  return (
    <Screen useDefBg testID="home-tab-page">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.titleRow}>
          <Text style={styles.appName}>{t('app-name')}</Text>
          {hasAiCards ? (
            <View style={styles.subTitle}>
              <Icon name="liyidian" />
              <Text style={styles.subTitleText}>{t('home-sub-title')}</Text>
            </View>
          ) : null}
        </View>
        {hasAiCards ? <AiCards onOpen={handleAiCard} /> : null}
        <Text style={styles.sectionTitle}>{t('free-leading')}</Text>
        <View style={styles.entries}>
          {IMPORT_ENTRIES.map((entry) => (
            <ImportEntryCard key={entry.type} entry={entry} onPress={handleEntryPress} />
          ))}
        </View>
      </ScrollView>
      {userStore.hasLogin ? null : <GuideLogin onLogin={handleLogin} />}
      <NameSheet.Sheet ref={nameSheet} type="add" onOk={handleCreated} />
      {bankId ? (
        <FileSheet.Sheet
          key={bankId}
          ref={fileSheet}
          onAction={(data, source) => openFileRoad(navigation, bankId, data, source)}
        />
      ) : null}
    </Screen>
  );
});
