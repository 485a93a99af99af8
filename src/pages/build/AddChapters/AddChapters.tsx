/*
 * Hosts the chapter editor for the bank named in the route. SelectChapter gets the bank's id in
 * edit mode and reports through onSave, upon which the page leaves.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import type { RootStackParamList } from '@/app/routeParams';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';

import { SelectChapter } from '../components/SelectChapter';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'addChapters'>;

/** The chapter tree of one of the user's banks, edited and saved whole. */
export function AddChapters({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Without params the editor still mounts, with an empty id.
  const id = route.params?.id ?? '';
  // The check matters when this is the only screen on the stack: the save then leaves the page
  // open.
  const handleSave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <Screen hasStatusBar backgroundColor={theme.def_page_bg_color} testID="addChapters">
      <Header title={t('add-chapter')} backgroundColor={theme.white} />
      <SelectChapter id={id} mode="edit" onSave={handleSave} />
    </Screen>
  );
}
