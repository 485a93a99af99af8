/*
 * Loads the question types of one set through `CommonList` and draws a card for each row, with two
 * counts, an accuracy rate and a button that opens the answer screen for that type. The set id is
 * worked out once per render and used for both the request and the run, so the figures and the
 * exercise belong to the same set. The reply passes through `rowsOf` before it reaches the list,
 * and the numbers through `countOf` and `ratePercent`, so missing values show as 0.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { navigateTo } from '@/app/navigation';
import { StaticItem } from '@/components/business';
import { Button } from '@/components/Button';
import { CommonList } from '@/components/CommonList';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { getQuestionTypeList } from '@/services/api/question';
import { MOCK_CollocationGlobalId } from '@/utils/constants';

import { countOf, ratePercent, rowsOf } from './practiceFigures';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { QuestionTypeStat } from '@/services/api/question';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'quesTypeExercises'>;

/**
 * The index keeps keys distinct when a reply repeats a type: two "radio" rows become "radio-0" and
 * "radio-1".
 */
const keyOfRow = (row: QuestionTypeStat, index: number) => `${row.questionType}-${index}`;

/** The set's question types with the user's figures; each starts a run on its type. */
export function QuesTypeExercisesPage({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // The fallback applies when the route has no params or no id. An empty id in the route is kept,
  // since `??` replaces just null and undefined.
  const collocationGlobalId = route.params?.collocationGlobalId ?? MOCK_CollocationGlobalId;

  // Keeps one function per set id, so a rerender hands `CommonList` the same `reqApi`, and a new
  // id hands it a new one. Inline, the prop would change on every render.
  const request = useCallback(
    () => getQuestionTypeList({ collocationGlobalId }),
    [collocationGlobalId],
  );

  // The row's raw type is sent, not its display text. For the "judgment" card of "set-1" the
  // params are that id, "judgment" and the study type "questionType", which is a fixed word here
  // and not the row's value.
  const handleStudy = (row: QuestionTypeStat) => {
    navigateTo(navigation, 'topicAnswer', {
      collocationGlobalId,
      questionType: row.questionType,
      studyType: 'questionType',
    });
  };

  // The reply is a plain array, hence no paging. `rowsOf` also drops null entries, which
  // `renderItem` relies on when it reads `item.questionType` unguarded. The rate arrives as a bare
  // figure such as "87.5", and its "%" is added as the unit.
  return (
    <Screen hasStatusBar testID="quesTypeExercisesPage">
      <Header title={t('quesTypeExercises')} backgroundColor={theme.white} />
      <CommonList<QuestionTypeStat>
        testID="quesTypeList"
        reqApi={request}
        enablePage={false}
        mapResultList={rowsOf}
        containerStyle={styles.list}
        eleStyle={styles.content}
        keyExtractor={keyOfRow}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`quesType-${item.questionType}`}>
            <Text h3 style={styles.title}>
              {item.questionTypeText}
            </Text>
            <View style={styles.body}>
              <View style={styles.figures}>
                <StaticItem
                  title={countOf(item.questionNum)}
                  subTitle={t('qusNum')}
                  unit={t('unit-dao')}
                />
                <StaticItem
                  title={countOf(item.answerCorrectQuestionNum)}
                  subTitle={t('qus-has')}
                  unit={t('unit-dao')}
                />
                <StaticItem
                  title={ratePercent(item.accuracyRate)}
                  subTitle={t('accuracy')}
                  unit="%"
                  testID={`quesTypeRate-${item.questionType}`}
                />
              </View>
              <Button
                type="secondary"
                size="small"
                onPress={() => handleStudy(item)}
                testID={`quesTypeStudy-${item.questionType}`}
              >
                {t('go-study')}
              </Button>
            </View>
          </View>
        )}
      />
    </Screen>
  );
}
