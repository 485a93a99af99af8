/*
 * Holds a question as local state while it is edited, and on save hands it to one of three places
 * chosen by the route's `type`. "single-entry" starts from a blank question and imports it into
 * the bank, "edit" modifies a question of the bank, and no type writes a preview question back to
 * the store without a request. The last two start from a working copy of the store's question, so
 * leaving without saving changes nothing there. The rules for checking, changing the type and
 * building the request come from editorRules; the fields here feed them.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { BottomButton } from '@/components/BottomButton';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { Popup, type SelectEntry } from '@/components/Popup';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { ChapterDifficuty, type ChapterNodeRecord } from '@/pages/build/components';
import { singleQuestionImport } from '@/services/api/import';
import { modifyQuestion, type BuildQuestionDto } from '@/services/api/question';
import { useStore } from '@/stores/StoreProvider';
import type { PreviewQuestion } from '@/stores/questionStore';
import {
  getQusDifficulty,
  getQusTypes,
  QUESTION_TYPES,
  type QuestionType,
} from '@/utils/constants';
import { pxToDp } from '@/utils/scale';
import { toast } from '@/utils/toast';

import { BlockLabel, OptionsAnswerEditor } from './components/OptionsAnswerEditor';
import {
  buildQuestionDto,
  changeType,
  checkQuestion,
  newQuestion,
  workingCopy,
  type EditorQuestion,
} from './editorRules';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'editQuestion'>;
// The level may be the picker's text "1" to "5"; the server reads both forms.
type NewQuestionDto = Parameters<typeof singleQuestionImport>[0]['buildQuestionDto'];

/**
 * The values that the screen's state starts from, worked out together because three of them derive
 * from the question.
 */
interface Opening {
  question: EditorQuestion;
  chapterId: string;
  chapterName: string;
  difficultyText: string;
}

/**
 * Turns a missing, null or non-string value into an empty string, so the chapter state always
 * holds text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Types one question or corrects one: a new one, one of the bank, or one of the preview. */
export function EditQuestion({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Without params the id is empty and the road undefined, which is the preview road.
  const { id = '', type: road } = route.params ?? { id: '' };
  const { questionStore } = useStore();

  // The initializer runs once, when the screen mounts. A later change in the store therefore
  // cannot overwrite what the user has typed.
  const [opening] = useState<Opening>(() => {
    if (road === 'single-entry') {
      return { question: newQuestion(), chapterId: '', chapterName: '', difficultyText: '' };
    }
    const question = workingCopy(questionStore.question, t);
    return {
      question,
      chapterId: textOf(question.chapterGlobalId),
      chapterName: textOf(question.chapterName),
      difficultyText: getQusDifficulty(t)[String(question.difficulty)] ?? '',
    };
  });
  const [question, setQuestion] = useState(opening.question);
  const [chapterId, setChapterId] = useState(opening.chapterId);
  const [chapterName, setChapterName] = useState(opening.chapterName);
  const [difficultyText, setDifficultyText] = useState(opening.difficultyText);
  const [isTypeOpen, setTypeOpen] = useState(false);
  // A ref, because a second press can come before a render: state would still read false there,
  // and the question would be sent twice.
  const isSaving = useRef(false);

  const typeLabels = getQusTypes(t);
  // The picker lists the types in the order of QUESTION_TYPES.
  const typeChoices: SelectEntry<string>[] = QUESTION_TYPES.map((value) => ({
    value,
    label: typeLabels[value],
  }));

  // The chapter is kept beside the question, not in it, and the two are joined at save. Until then
  // `question` still carries the chapter it was opened with.
  const onChapter = (chapter: ChapterNodeRecord) => {
    setChapterId(chapter.chapterGlobalId);
    setChapterName(chapter.chapterName);
  };
  // The level goes into the question as text and the label into its own state. Both must change
  // together, or the saved label would not match the level.
  const onDifficulty = (label: string, level: string) => {
    setDifficultyText(label);
    setQuestion((q) => ({ ...q, difficulty: level }));
  };

  const onSave = () => {
    if (isSaving.current) return;
    // The check comes before the saving flag is set, so a refused question leaves the button
    // usable.
    const problem = checkQuestion(question, t);
    if (problem) {
      toast.show(problem);
      return;
    }
    if (road === undefined) {
      // the preview's question changes in the store only; the import sends it later
      isSaving.current = true;
      // The chapter and the label come after the spread, so the current choices win over the
      // values the question was opened with.
      questionStore.editQuestion({
        ...question,
        chapterGlobalId: chapterId,
        chapterName,
        difficultyText,
      } as PreviewQuestion);
      navigation.goBack();
      toast.show(t('save-success'));
      return;
    }
    const dto = buildQuestionDto(question, {
      chapterGlobalId: chapterId,
      chapterName,
      difficultyText,
    });
    // Set before the request starts and released only when it fails.
    isSaving.current = true;
    const send =
      road === 'edit'
        ? modifyQuestion({ collocationGlobalId: id, buildQuestionDto: dto as BuildQuestionDto })
        : singleQuestionImport({
            collocationGlobalId: id,
            buildQuestionDto: dto as NewQuestionDto,
          });
    // Both handlers go to one `then`, so an error thrown while leaving the screen does not run the
    // failure handler and reopen saving for a question the server has already taken.
    send.then(
      () => {
        // stays set: the screen is on its way out
        navigation.goBack();
        // After a single entry the screen just goes back, without a toast.
        if (road === 'edit') toast.show(t('save-success'));
      },
      () => {
        // the request client has told the user; the edits stay for another try
        isSaving.current = false;
      },
    );
  };

  return (
    <Screen hasStatusBar testID="editQuestionPage">
      <Header
        title={road === 'single-entry' ? t('single-entry') : t('edit-question')}
        backgroundColor={theme.white}
      />
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <TouchableComponent
          style={styles.typeRow}
          onPress={() => setTypeOpen(true)}
          testID="typeRow"
        >
          <View style={styles.typeValue}>
            <Text style={styles.star}>*</Text>
            <Text style={styles.labelText}>{t('qusType')}</Text>
          </View>
          <View style={styles.typeValue}>
            <Text style={styles.value}>{typeLabels[question.type as QuestionType] ?? ''}</Text>
            <Icon name="goto-huise" size={pxToDp(28)} />
          </View>
        </TouchableComponent>
        <View style={styles.block}>
          <BlockLabel text={t('qus-title')} />
          <Input
            inputType="textarea"
            multiline
            value={question.promoted}
            onChangeText={(promoted) => setQuestion((q) => ({ ...q, promoted }))}
            placeholder={t('qus-title-tip')}
            eleStyle={styles.textarea}
            testID="stem-input"
          />
        </View>
        <OptionsAnswerEditor question={question} onChange={setQuestion} />
        <View style={styles.block}>
          <BlockLabel text={t('analysis')} required={false} />
          <Input
            inputType="textarea"
            multiline
            value={question.answerParsingContent ?? ''}
            onChangeText={(answerParsingContent) =>
              setQuestion((q) => ({ ...q, answerParsingContent }))
            }
            placeholder={t('analysis-tip')}
            eleStyle={styles.textarea}
            testID="analysis-input"
          />
        </View>
        <ChapterDifficuty
          id={id}
          chapter={chapterId}
          chapterText={chapterName}
          onChapterChange={onChapter}
          difficultyText={difficultyText}
          onDifficultyChange={onDifficulty}
        />
      </KeyboardAwareScrollView>
      <BottomButton onPress={onSave} testID="saveBar">
        {road === 'single-entry' ? t('add-qus') : t('save')}
      </BottomButton>
      <Popup.Select
        title={t('select-qus-type')}
        visible={isTypeOpen}
        list={typeChoices}
        value={question.type}
        onValueChange={(next) => setQuestion((q) => changeType(q, next, t))}
        onClose={() => setTypeOpen(false)}
      />
    </Screen>
  );
}
