/*
 * Draws the result of one mock exam from its study record. Plain figures pass through plainText,
 * so a missing one leaves a blank, while the time used is turned into whole minutes. The ring and
 * the count band are shared with the grade page and receive their values raw. The component only
 * formats what it is given: it loads nothing and keeps no state.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Card, Icon, Text } from '@/components';
import { AccuracyRing } from '@/pages/answer/GradePage/AccuracyRing';
import { CardList, type CardListEntry } from '@/pages/answer/GradePage/CardList';
import type { StudyRecord } from '@/services/api/question';
import { pxToDp } from '@/utils/scale';

import { plainText, usedMinutes } from './mockResult.helpers';
import { styles } from './styles';

import type { ImageSourcePropType } from 'react-native';

const scorePicture: ImageSourcePropType = require('@/assets/images/topic/grade_score.png');
const timePicture: ImageSourcePropType = require('@/assets/images/topic/grade_time.png');

export interface MockResultCardProps {
  /** the mock exam's study record; missing: an empty record */
  data?: Partial<StudyRecord> | null;
  testID?: string;
}

/**
 * Value and rest are nested in one Text, so they flow and wrap as a single line with two font
 * sizes. Nothing is put between them, so rest must bring its own leading blank: '85' and '
 * /60/100' read '85 /60/100'.
 */
function InfoItem({
  picture,
  value,
  rest,
  caption,
}: {
  picture: ImageSourcePropType;
  value: string;
  rest: string;
  caption: string;
}) {
  return (
    <View style={styles.infoItem}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.infoTexts}>
        <Text style={styles.infoLine}>
          <Text style={styles.infoValue}>{value}</Text>
          <Text style={styles.infoRest}>{rest}</Text>
        </Text>
        <Text h5 style={styles.infoCaption}>
          {caption}
        </Text>
      </View>
    </View>
  );
}

/** The result of one mock exam: time, accuracy, score, time used, counts and the pass stamp. */
function MockResultCardImpl({ data, testID }: MockResultCardProps) {
  const { t } = useTranslation();
  // Covers both null and undefined. Without data this is a new object on each render, which is why
  // the memo below depends on the single counts and not on the record.
  const record = data ?? {};

  const statics = useMemo<CardListEntry[]>(
    () => [
      { k: t('grade-total-num'), v: record.totalQuestionNum },
      { k: t('grade-answer-num'), v: record.answerQuestionNum },
      { k: t('grade-correct'), v: record.correctQuestionNum },
      { k: t('grade-error'), v: record.errorQuestionNum },
    ],
    [
      t,
      record.totalQuestionNum,
      record.answerQuestionNum,
      record.correctQuestionNum,
      record.errorQuestionNum,
    ],
  );

  // The stamp comes last, so it is painted over the ring and the counts. Any hasPass other than
  // true, a missing one included, gives the 'bujige' stamp.
  return (
    <Card containerStyle={styles.card} testID={testID}>
      <Text style={styles.title}>{plainText(record.createTime)}</Text>
      <View style={styles.row}>
        <AccuracyRing rate={record.accuracyRate} />
        <View style={styles.info}>
          <InfoItem
            picture={scorePicture}
            value={plainText(record.score)}
            rest={` /${plainText(record.passScore)}/${plainText(record.totalScore)}`}
            caption={t('score-info')}
          />
          <InfoItem
            picture={timePicture}
            value={String(usedMinutes(record.used))}
            rest={` /${plainText(record.examTime)}`}
            caption={t('time-info')}
          />
        </View>
      </View>
      <CardList statics={statics} testID="result-counts" />
      <Icon
        name={record.hasPass === true ? 'jige' : 'bujige'}
        size={pxToDp(132)}
        style={styles.stamp}
        testID={testID ? `${testID}-stamp` : undefined}
      />
    </Card>
  );
}

/**
 * Skips a render while data is the same object, so a record changed in place would not be redrawn.
 */
export const MockResultCard = memo(MockResultCardImpl);
