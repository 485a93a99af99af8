/*
 * Lists the import entries for an existing bank and sends each to its page. Text paste and single
 * entry navigate straight away with the bank's id. The other entries open the shared file sheet,
 * whose result comes back through handleReport and goes on to openFileRoad with the same id.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import type { RootStackParamList } from '@/app/routeParams';
import { Button } from '@/components/Button';
import {
  FileSelectModal,
  type FileSelectData,
  type FileSelectModalHandle,
  type FileSource,
} from '@/components/business';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';

import { IMPORT_ENTRIES, type ImportEntry } from '../HomeTabPage/entries';
import { openFileRoad } from '../HomeTabPage/importRoads';
import { styles } from './styles';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'addQuestions'>;

/** The import roads for a bank that exists: the same six as the Home page, without naming one. */
export function AddQuestions({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // This id travels with every road taken from the page, so missing params mean an empty id there
  // too.
  const id = route.params?.id ?? '';
  // Opened through its handle rather than a prop, so showing the sheet doesn't re-render this
  // page.
  const fileSheet = useRef<FileSelectModalHandle>(null);

  // The file sheet is the fallback: "excel-leading" matches neither test and opens it, as would a
  // newly added entry type. The sheet isn't told which row was tapped.
  const handleImport = useCallback(
    (entry: ImportEntry) => {
      if (entry.type === 'text-paste') navigation.navigate('textImport', { id });
      else if (entry.type === 'single-entry')
        navigation.navigate('editQuestion', { id, type: 'single-entry' });
      else fileSheet.current?.setShow({ fileType: 'file' });
    },
    [id, navigation],
  );

  // Adds the navigator and the bank's id to what the sheet reports, since the sheet itself knows
  // neither.
  const handleReport = useCallback(
    (data: FileSelectData, source: FileSource) => openFileRoad(navigation, id, data, source),
    [id, navigation],
  );

  return (
    <Screen hasStatusBar backgroundColor={theme.def_page_bg_color} testID="addQuestions">
      <Header title={t('add-qus')} backgroundColor={theme.white} />
      <ScrollView contentContainerStyle={styles.content}>
        {IMPORT_ENTRIES.map((entry) => (
          <View key={entry.type} style={styles.row} testID={`add-${entry.type}`}>
            <Image source={entry.icon} style={styles.icon} />
            <View style={styles.text}>
              <Text style={styles.title}>{t(entry.type)}</Text>
              <Text style={styles.tip}>{t(entry.addTip)}</Text>
            </View>
            <Button type="primary" size="small" onPress={() => handleImport(entry)}>
              {t('go-import')}
            </Button>
          </View>
        ))}
      </ScrollView>
      <FileSelectModal ref={fileSheet} onAction={handleReport} />
    </Screen>
  );
}
