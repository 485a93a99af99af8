/*
 * Lets the user type a search or pick an earlier one, and passes the text with the route's ids on
 * to the results screen. The chips come from React state, which is filled from storage on mount
 * and read again on focus after a search from the button. Such a search is saved first and then
 * opened, while a chip opens its text without saving. State therefore lags behind storage between
 * the button press and the return to this screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { navigateTo } from '@/app/navigation';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { IconButton } from '@/components/IconButton';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { toast } from '@/utils/toast';

import { readHistory, saveHistory, withSearch } from './searchHistory';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'search'>;

/**
 * Limits the length of one typed search; the number of searches kept is limited elsewhere, by
 * withSearch.
 */
const TEXT_MAX = 2000;

/** The search text, the last ten searches as chips, and the way to the results. */
export function Search({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Optional: without params it stays undefined and is passed on like that.
  const ids = route.params?.ids;

  const [text, setText] = useState('');
  // Passed as a function, so storage is read for the first render and not on every keystroke.
  const [history, setHistory] = useState<string[]>(readHistory);
  // set by a search from the button, so the history is read again on the way back
  const hasSearched = useRef(false);

  // The empty dependency list keeps the callback's identity. With a new callback per render the
  // focus effect would run again after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (!hasSearched.current) return;
      // Reset before reading, so one search causes one read and later focuses leave the list
      // alone.
      hasSearched.current = false;
      setHistory(readHistory());
    }, []),
  );

  // Shared by button and chips. It does not save, which is why tapping a chip neither moves nor
  // repeats its entry.
  const openResult = (searchText: string) =>
    navigateTo(navigation, 'searchResult', { text: searchText, ids });

  const handleSearch = () => {
    Keyboard.dismiss();
    // searched as typed: only the empty text is refused, a text of spaces is not
    if (text === '') {
      toast.show(t('search-placeholder'));
      return;
    }
    // Built from the list in state and not set back into it, so the chips do not shift while the
    // results open. With ['b'] shown and 'a' typed, storage gets ['a', 'b'] and the screen still
    // shows ['b'] until it regains focus.
    saveHistory(withSearch(history, text));
    hasSearched.current = true;
    openResult(text);
  };

  // The pressable body closes the keyboard on a tap beside the controls, and "handled" lets a tap
  // on a button or chip work while the keyboard is open. Chip keys include the index because the
  // history may hold the same text twice.
  return (
    <Screen hasStatusBar backgroundColor={theme.white} testID="searchPage">
      <Header title={t('search')} backgroundColor={theme.white} />
      {/* ten long searches run past a small phone's height: the body scrolls */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.box}>
            <Input
              value={text}
              onChangeText={setText}
              inputType="textarea"
              multiline
              borderHidden
              showClear={false}
              showWordLimit
              maxLength={TEXT_MAX}
              returnKeyType="done"
              placeholder={t('search-placeholder')}
              containerStyle={styles.field}
              testID="searchInput"
            />
            {text !== '' ? (
              <View style={styles.clearRow}>
                <IconButton
                  type="horizontal"
                  iconName="qingkong"
                  iconSize={26}
                  btnText={t('clear')}
                  onBtn={() => setText('')}
                  testID="searchClear"
                />
              </View>
            ) : null}
          </View>
          <Button
            type="primary"
            size="large"
            containStyle={styles.searchButton}
            onPress={handleSearch}
            testID="searchButton"
          >
            {t('search')}
          </Button>
          {history.length > 0 ? (
            <>
              <Text style={styles.heading}>{t('search-record')}</Text>
              <View style={styles.chips} testID="searchHistory">
                {history.map((entry, index) => (
                  <TouchableComponent
                    key={`${index}:${entry}`}
                    style={styles.chip}
                    onPress={() => openResult(entry)}
                    testID={`historyChip-${index}`}
                  >
                    {/* a long pasted search stays a one-line pill */}
                    <Text numberOfLines={1} style={styles.chipText}>
                      {entry}
                    </Text>
                  </TouchableComponent>
                ))}
              </View>
            </>
          ) : null}
        </Pressable>
      </ScrollView>
    </Screen>
  );
}
