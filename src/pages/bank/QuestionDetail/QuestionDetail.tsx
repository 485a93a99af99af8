/*
 * Fetches one question by the id in the route and shows it read-only. The reply lands in a single
 * state object that starts empty, and tags, options, stem and answer are derived from it on each
 * render, so waiting, failure and an empty reply need no branches of their own. `detailAnswer`
 * decides which options are marked and how the answer reads, `plainStem` strips markup from stem
 * and options, and `AnalyzeItem` gets the whole record.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { AnalyzeItem } from '@/pages/answer';
import { questionDetail } from '@/services/api/question';
import { getQusDifficulty, getQusTypes } from '@/utils/constants';

import { answerText, isCorrectOption, isKnownType } from './detailAnswer';
import { plainStem } from './plainStem';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { QuestionDetailRecord, QuestionOption } from '@/services/api/question';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'questionDetail'>;
/**
 * All fields are optional because an empty object stands for "nothing loaded" and for an unusable
 * reply.
 */
type DetailRecord = Partial<QuestionDetailRecord>;

/**
 * Plain indexing would also find inherited names such as "toString"; this accepts just the keys
 * the label table itself holds.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** One question read-only: tags, stem, options with the correct ones marked, answer, analysis. */
export function QuestionDetail({ route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const id = route.params?.id ?? '';
  const [record, setRecord] = useState<DetailRecord>({});

  // The flag belongs to one run of the effect. If the id changes from q1 to q2 while q1 is
  // loading, the cleanup turns q1's flag off and its late reply is dropped instead of overwriting
  // q2. Leaving the page does the same.
  useEffect(() => {
    let isCurrent = true;
    questionDetail({ questionGlobalId: id }).then(
      (reply) => {
        // Null or a bare string becomes an empty record, so the destructuring below cannot throw.
        if (isCurrent) setRecord(reply && typeof reply === 'object' ? reply : {});
      },
      () => {}, // the request client has shown the failure; the record stays empty
    );
    return () => {
      isCurrent = false;
    };
  }, [id]);

  // The label tables depend on the language alone, so they are rebuilt when `t` changes and not
  // for each record.
  const typeLabels = useMemo(() => getQusTypes(t), [t]);
  const difficultyLabels = useMemo(() => getQusDifficulty(t), [t]);
  const { type, difficulty, correctAnswer } = record;
  const typeLabel = isKnownType(type) ? typeLabels[type] : '';
  // Difficulty 3 is looked up under the key "3". A 9 passes the null check but has no key, which
  // gives an empty label and therefore no tag.
  const difficultyLabel =
    difficulty != null && hasOwn(difficultyLabels, String(difficulty))
      ? (difficultyLabels[String(difficulty)] ?? '')
      : '';
  // The array check covers the list itself, not its entries, which is why the rows below read
  // `option?.name`.
  const options: QuestionOption[] = Array.isArray(record.optionList) ? record.optionList : [];
  // A stem that is empty after stripping is not rendered at all; an empty text would still take up
  // a row gap.
  const stem = plainStem(record.promoted);

  return (
    <Screen hasStatusBar backgroundColor={theme.white} testID="questionDetailPage">
      <Header title={t('question-detail')} backgroundColor={theme.white} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {typeLabel || difficultyLabel ? (
          <View style={styles.tags}>
            {typeLabel ? <Tag type="primary">{typeLabel}</Tag> : null}
            {difficultyLabel ? <Tag type="normal">{difficultyLabel}</Tag> : null}
          </View>
        ) : null}
        {stem ? (
          <Text numberOfLines={0} style={styles.stem}>
            {stem}
          </Text>
        ) : null}
        {options.map((option, index) => {
          // With type "multipleChoices" and answer "ACD", option B is false and C is true. The
          // type goes along because the same letters inside a reference text must mark nothing.
          const isCorrect = isCorrectOption(type, option?.name, correctAnswer);
          // The index in the key keeps rows apart when names repeat or are missing. The selected
          // state tells a screen reader what the colours show.
          return (
            <View
              key={`${index}:${option?.name}`}
              style={[styles.option, isCorrect && styles.optionCorrect]}
              accessibilityState={{ selected: isCorrect }}
              testID={`option-${option?.name}`}
            >
              <View style={[styles.letter, isCorrect && styles.letterCorrect]}>
                <Text style={[styles.letterText, isCorrect && styles.letterTextCorrect]}>
                  {String(option?.name ?? '')}
                </Text>
              </View>
              <Text numberOfLines={0} style={styles.optionText}>
                {plainStem(option?.content)}
              </Text>
            </View>
          );
        })}
        <View style={styles.answerLine}>
          <Text style={styles.answerLabel}>{t('correct-answer')}</Text>
          <Text numberOfLines={0} style={styles.answer} testID="correctAnswer">
            {answerText(type, correctAnswer)}
          </Text>
        </View>
        <AnalyzeItem record={record} />
      </ScrollView>
    </Screen>
  );
}
