/*
 * Draws the Mine tab from two sources: the user record in the shared store and the study totals
 * kept in local state. Gaining focus runs refresh, which asks for both and rereads the default
 * avatar from the app config. The user box follows the store through observer, while the totals
 * pass through totalsOf into state and from there into the four cells. Taps only navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/routeParams';
import { useTabFocusEffect } from '@/app/useTabFocusEffect';
import { Icon, type GlyphName } from '@/components/Icon';
import { LazyImage } from '@/components/LazyImage';
import { List } from '@/components/List';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { userTotalReport } from '@/services/api/report';
import { useStore } from '@/stores/StoreProvider';
import { getAppConfig, getConfigValue } from '@/utils/appConfig';
import {
  handleStudyNum,
  handleStudyTime,
  handleStudyTimes,
  handleStudyTimeUnit,
} from '@/utils/helpers';

import { DataBox, type DataBoxCell } from '../DataBox';
import { totalsOf, ZERO_TOTALS, type MineTotals } from './mine.helpers';
import { styles } from './styles';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';

const MINE_BG: ImageSourcePropType = require('@/assets/images/mine/mine_bg.png');

export interface MineProps {
  /** true while "mine" is the active tab */
  isFocus: boolean;
}

type MenuRoute = 'contactUs' | 'feedback' | 'setting';

/**
 * The route doubles as the React key of the menu item, so each may appear only once.
 */
const MENU: readonly {
  labelKey: 'contact-us' | 'feedback' | 'setting';
  glyph: GlyphName;
  route: MenuRoute;
}[] = [
  { labelKey: 'contact-us', glyph: 'lianxiwomen', route: 'contactUs' },
  { labelKey: 'feedback', glyph: 'feedback', route: 'feedback' },
  { labelKey: 'setting', glyph: 'shezhi', route: 'setting' },
];

/** The Mine tab: who is signed in, the all-time study totals and the menu. */
export const Mine = observer(function Mine({ isFocus }: MineProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { userStore } = useStore();
  const { hasLogin } = userStore;
  // Read during render, so observer redraws the box when the store changes these fields, for
  // example on a logout.
  const { headImgUrl, nickname, globalId } = userStore.userInfo;

  // Empty until the first answer; the cells then show 0 with their units.
  const [totals, setTotals] = useState<readonly number[]>([]);
  const [defaultAvatar, setDefaultAvatar] = useState('');
  // Number of the newest refresh. A ref and not state: a change needs no redraw, and callbacks
  // from older refreshes must see the current number.
  const refreshId = useRef(0);

  const refresh = useCallback(() => {
    const id = ++refreshId.current;
    // A guest is asked about too: both calls go out flagged noNeedLogin, and neither failure
    // may escape (the box keeps the stored record, the figures fall to zero).
    userStore.getDetail().catch(() => undefined);
    userTotalReport().then(
      (report) => {
        // Replies may arrive out of order. If refresh 2 starts while 1 is still out, the ref holds
        // 2, so the reply to 1 is ignored whenever it comes.
        if (id === refreshId.current) setTotals(totalsOf(report));
      },
      () => {
        // An outdated failure is ignored as well; otherwise it would wipe the figures of a newer
        // refresh.
        if (id === refreshId.current) setTotals(ZERO_TOTALS);
      },
    );
    // Read again on each refresh, so a config value set after mounting is picked up at the next
    // focus. Anything but a string counts as no default.
    const avatar = getConfigValue(getAppConfig(), 'sys-defaultHeadImgUrl');
    setDefaultAvatar(typeof avatar === 'string' ? avatar : '');
  }, [userStore]);

  // refresh depends on userStore alone, so it remains the same function across the redraws that
  // its own state updates cause.
  useTabFocusEffect(refresh, isFocus);

  const cells = useMemo<DataBoxCell[]>(() => {
    // Position gives the meaning, so this order must match the one totalsOf returns. Partial,
    // because all four are undefined while the array is still empty; the rate gets its 0 below,
    // the other three go through their helpers.
    const [time, questions, answers, accuracy] = totals as Partial<MineTotals>;
    return [
      { label: t('study-time'), value: handleStudyTime(time), unit: handleStudyTimeUnit(time, t) },
      { label: t('study-num'), value: handleStudyNum(questions), unit: t('unit-dao') },
      { label: t('study-times'), value: handleStudyTimes(answers), unit: t('times') },
      { label: t('accuracy'), value: accuracy ?? 0, unit: '%' },
    ];
  }, [totals, t]);

  const handleUserPress = useCallback(() => {
    // Asks the store at the moment of the press, so the callback need not be rebuilt when the
    // login state changes.
    navigation.navigate(userStore.hasLogin ? 'userInfo' : 'login');
  }, [navigation, userStore]);
  const handleAllPress = useCallback(() => navigation.navigate('studyData'), [navigation]);

  // An empty headImgUrl falls back too, which ?? would not do. If both are empty, the image gets
  // no source at all.
  const avatar = headImgUrl || defaultAvatar;

  return (
    <Screen bgimg={MINE_BG} testID="mine">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('user-center')}</Text>
        </View>
        <TouchableComponent
          style={styles.userBox}
          onPress={handleUserPress}
          accessibilityRole="button"
          testID="mine-user-box"
        >
          <LazyImage
            style={styles.avatar}
            source={avatar ? { uri: avatar } : undefined}
            testID="mine-avatar"
          />
          <View style={styles.userText}>
            {hasLogin ? (
              <>
                <Text style={styles.nickname}>{nickname ?? ''}</Text>
                <Text style={styles.userId}>{`id：${globalId ?? ''}`}</Text>
              </>
            ) : (
              <Text style={styles.nickname}>{t('sign-in-now')}</Text>
            )}
          </View>
          <Icon name="goto-huise" />
        </TouchableComponent>
        <DataBox
          title={t('total-data')}
          list={cells}
          onPress={handleAllPress}
          containerStyle={styles.dataBox}
          testID="mine-totals"
        />
        <List containStyle={styles.menu}>
          {MENU.map(({ labelKey, glyph, route }) => (
            <List.ListItem
              key={route}
              label={t(labelKey)}
              iconName={glyph}
              onPress={() => navigation.navigate(route)}
            />
          ))}
        </List>
      </ScrollView>
    </Screen>
  );
});
