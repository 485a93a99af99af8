/*
 * Loads a set's exam configuration, lets the user edit it in a form, and pushes the result to the
 * answering screen. The reply goes through `formFromConfig` into `loaded`, which seeds `FormWrap`;
 * the inputs then write to the form's values, and the totals are worked out from those on each
 * form render. The start button and the scoring dialog sit outside the form, so they reach it
 * through `formRef`. Before the load, or after a failed one, there is no form: start and the
 * scoring dialog do nothing, while the records stay reachable.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { navigateTo } from '@/app/navigation';
import { BottomButton } from '@/components/BottomButton';
import { Card } from '@/components/Card';
import { FormWrap, type FormWrapForm, type FormWrapHandle } from '@/components/FormWrap';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { InputNumber } from '@/components/InputNumber';
import { Screen } from '@/components/Screen';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { getExamUserConfig } from '@/services/api/question';
import { getQusTypes, MOCK_CollocationGlobalId } from '@/utils/constants';
import { pxToDp } from '@/utils/scale';

import {
  clampCount,
  examConfigOf,
  formFromConfig,
  openingPair,
  scoringText,
  tableTotals,
  type ScoringPair,
  type SetupValues,
} from './mockExercise.helpers';
import { ScoringStrategyModal, type ScoringStrategyModalHandle } from './ScoringStrategyModal';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { StringKey } from '@/i18n/types';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'mockExercise'>;
type Form = FormWrapForm<SetupValues>;

/**
 * Each name serves as both the form field and the translation key of its label, which `satisfies`
 * checks at compile time. The order here is the order on screen.
 */
const SWITCHES = [
  'showAnswer',
  'disorderOption',
  'errorQuestionPriority',
  'nowAnswerQuestionPriority',
] as const satisfies readonly StringKey[];

/** A field as its input shows it: digits typed, or the loaded value. */
const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/** The setup of a timed mock exam on one set: what it draws, its scores, time and rules. */
export function MockExercise({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Kept apart from `setId` because the records screen gets the route's own value, undefined
  // included, while the load and the exam get the fallback.
  const routeSetId = route.params?.collocationGlobalId;
  const setId = routeSetId ?? MOCK_CollocationGlobalId;

  // the loaded configuration, its rows bounded; null until (and unless) it has loaded
  const [loaded, setLoaded] = useState<SetupValues | null>(null);
  // The pair last confirmed in this visit. It feeds only the text of the scoring row, so that row
  // stays blank until the first confirmation even though a strategy was loaded.
  const [confirmed, setConfirmed] = useState<ScoringPair | null>(null);
  // Null until the configuration has loaded and the form is mounted, hence the optional access in
  // the handlers.
  const formRef = useRef<FormWrapHandle<SetupValues>>(null);
  const modalRef = useRef<ScoringStrategyModalHandle>(null);

  // once, when the screen is created; a reply after the screen has gone is dropped
  useEffect(() => {
    // Cleared by the cleanup below, so a late reply cannot set state on an unmounted screen.
    let alive = true;
    getExamUserConfig({ collocationGlobalId: setId }).then(
      (reply) => {
        if (alive) setLoaded(formFromConfig(reply));
      },
      () => {
        // the request client has shown the failure; the setup stays hidden
      },
    );
    return () => {
      alive = false;
    };
    // the set is read when the screen is created only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt when `t` changes. The cast to a plain string record allows a lookup by whatever type
  // the reply names; an unknown one gives undefined, which the row shows as an empty label.
  const labels = useMemo(() => getQusTypes(t) as Record<string, string>, [t]);

  // Submitting through the form hands its current values to `handleSubmit`, so the button needs no
  // copy of them.
  const handleStart = useCallback(() => {
    if (!loaded) return;
    void formRef.current?.form.handleSubmit();
  }, [loaded]);

  const handleSubmit = useCallback(
    (values: SetupValues) => {
      // `push` adds a new answering screen each time, so returning here and starting again opens a
      // fresh one. `examConfigOf` leaves out the rows' `maxNum`, which exists only for the bounds
      // of this form, and carries the other loaded fields along.
      navigation.push('topicAnswer', {
        examUserConfigDto: examConfigOf(values) as unknown as Record<string, unknown>,
        collocationGlobalId: setId,
        studyType: 'practiceTest',
      });
    },
    [navigation, setId],
  );

  const handleRecords = useCallback(() => {
    navigateTo(navigation, 'mockExerciseHistory', { collocationGlobalId: routeSetId });
  }, [navigation, routeSetId]);

  // Stores a confirmed pair twice: in the form, for the start, and in `confirmed`, for the row's
  // text. The form is read from the ref at call time, so the callback can keep an empty dependency
  // list.
  const handleScoringOk = useCallback((record: ScoringPair) => {
    const form = formRef.current?.form;
    if (form) {
      // Both fields go in with one call, and the spread keeps what the user has edited so far;
      // `setValues` given the pair alone would lose the rest of the setup.
      void form.setValues({
        ...form.values,
        multipleChoicesScoreStrategy: record.multipleChoicesScoreStrategy,
        multipleChoicesScoreStrategyDrainSelectVal:
          record.multipleChoicesScoreStrategyDrainSelectVal,
      });
    }
    setConfirmed(record);
  }, []);

  // Opens on the loaded pair, not on the form's current one, so a strategy confirmed earlier is
  // not preselected. `openingPair` also replaces an empty or zero fraction by one half, shown as
  // 50%.
  const openScoring = useCallback(() => {
    if (loaded) modalRef.current?.setShow(openingPair(loaded));
  }, [loaded]);

  // The render function given to `FormWrap` as its child; it draws from the form's current values,
  // so an edit shows in the inputs and totals together.
  const renderForm = (form: Form) => {
    const { values, setFieldValue } = form;
    // A configuration without a row list still shows the table's header and footer, with totals of
    // 0.
    const rows = values.examQuestionTypeDtoList ?? [];
    // Rows may mix loaded numbers with typed strings: with '7' typed over 20, next to 0 and 5, the
    // question total is 12.
    const totals = tableTotals(rows);
    // Makes a change handler for one field. The path may lead into a row, as
    // `examQuestionTypeDtoList.2.score` does for the third one. The text is stored as typed by
    // `InputNumber`, without an upper bound; the count inputs bypass this helper because theirs
    // must pass `clampCount` first.
    const setField = (path: string) => (text: string) => void setFieldValue(path, text);
    return (
      <>
        <Card containerStyle={styles.card} testID="questionTable">
          <View style={styles.tableRow}>
            <Text
              style={[styles.headCell, styles.typeCell]}
            >{`${t('qusType')}/${t('qusNum')}`}</Text>
            <Text style={[styles.headCell, styles.inputCell]}>{t('qusNum')}</Text>
            <Text style={[styles.headCell, styles.inputCell]}>{t('score-values')}</Text>
          </View>
          {rows.map((row, index) => (
            <View
              key={`${row.questionType}-${index}`}
              style={styles.tableRow}
              testID={`row-${index}`}
            >
              <View style={[styles.typeCell, styles.typeLine]}>
                <Text style={styles.typeName}>{labels[row.questionType] ?? ''}</Text>
                <Text style={styles.available}>{`${shown(row.maxNum)}${t('unit-dao')}`}</Text>
              </View>
              <View style={styles.inputCell}>
                <InputNumber
                  value={shown(row.questionNum)}
                  maxNum={row.maxNum as number | string | undefined}
                  onChangeText={(text) =>
                    void setFieldValue(
                      `examQuestionTypeDtoList.${index}.questionNum`,
                      clampCount(text, row.maxNum),
                    )
                  }
                  textAlign="center"
                  eleStyle={styles.inputText}
                  containerStyle={styles.inputBox}
                  testID={`count-${index}`}
                />
              </View>
              <View style={styles.inputCell}>
                <InputNumber
                  value={shown(row.score)}
                  onChangeText={setField(`examQuestionTypeDtoList.${index}.score`)}
                  textAlign="center"
                  eleStyle={styles.inputText}
                  containerStyle={styles.inputBox}
                  testID={`score-${index}`}
                />
              </View>
            </View>
          ))}
          <View style={[styles.tableRow, styles.footer]}>
            <View style={styles.typeCell} />
            <Text style={[styles.totalCell, styles.inputCell]} testID="totalNum">
              {t('total-qus-num', { num: totals.num })}
            </Text>
            <Text style={[styles.totalCell, styles.inputCell]} testID="totalScore">
              {t('total-qus-score', { num: totals.score })}
            </Text>
          </View>
        </Card>
        <Card containerStyle={styles.card}>
          <View style={styles.line}>
            <Text style={styles.label}>{t('exam-time')}</Text>
            <View style={styles.lineValue}>
              <InputNumber
                value={shown(values.examTime)}
                onChangeText={setField('examTime')}
                textAlign="center"
                eleStyle={styles.inputText}
                containerStyle={styles.inputBox}
                testID="examTime"
              />
              <Text style={styles.unit}>{t('minutes')}</Text>
            </View>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>{t('passScore')}</Text>
            <View style={styles.lineValue}>
              <InputNumber
                value={shown(values.passScore)}
                onChangeText={setField('passScore')}
                textAlign="center"
                eleStyle={styles.inputText}
                containerStyle={styles.inputBox}
                testID="passScore"
              />
              <Text style={styles.unit}>{t('score')}</Text>
            </View>
          </View>
        </Card>
        <Card containerStyle={styles.card}>
          {SWITCHES.map((name) => (
            <View key={name} style={styles.line}>
              <Text style={styles.label}>{t(name)}</Text>
              <Switch
                accessibilityLabel={t(name)}
                value={values[name] === true}
                onValueChange={(next) => void setFieldValue(name, next)}
                testID={`switch-${name}`}
              />
            </View>
          ))}
          <TouchableComponent
            accessibilityRole="button"
            style={styles.line}
            onPress={openScoring}
            testID="scoringRow"
          >
            <Text style={styles.label}>{t('mul-choice-points')}</Text>
            <View style={styles.lineValue}>
              <Text style={styles.scoringValue} testID="scoringValue">
                {scoringText(confirmed, t)}
              </Text>
              <Icon name="goto-huise" size={pxToDp(32)} />
            </View>
          </TouchableComponent>
        </Card>
      </>
    );
  };

  // `FormWrap` is mounted only once `loaded` is set, so its initial values are never null. The
  // header, the bottom bar and the dialog stay outside that condition, which keeps the records
  // button usable after a failed load.
  return (
    <Screen hasStatusBar testID="mockExercise">
      <Header title={t('mockExercises')} backgroundColor={theme.white} />
      <View style={styles.body}>
        {loaded ? (
          <Screen.PageContent fullwidth scroll scrollContentContainerStyle={styles.content}>
            <FormWrap<SetupValues> ref={formRef} initialValues={loaded} onSubmit={handleSubmit}>
              {renderForm}
            </FormWrap>
          </Screen.PageContent>
        ) : null}
      </View>
      <BottomButton
        onPress={handleStart}
        renderLeft={() => (
          <IconButton
            iconName="jilu"
            iconSize={44}
            btnText={t('records')}
            onBtn={handleRecords}
            containStyle={styles.records}
            testID="records"
          />
        )}
        btnContainerStyle={styles.startArea}
        testID="beginExam"
      >
        {t('begin-exam')}
      </BottomButton>
      <ScoringStrategyModal ref={modalRef} onOk={handleScoringOk} />
    </Screen>
  );
}
