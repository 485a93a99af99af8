/*
 * Takes pasted question text, has the server rework it on request, and hands a preview of it to
 * the `importQuestions` route. The text is held twice: as state for rendering, and in `textRef`
 * for the async handlers, which must see the latest value after a wait. `setText` writes both, so
 * typing, clearing and server replies pass the same length limit. Leaving the box and pressing the
 * parse button share `analyze`, which drops repeated and outdated requests. Preview runs on its
 * own guard and passes its result through `questionStore`, not through route params.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import type { RootStackParamList } from '@/app/routeParams';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Input, type InputHandle } from '@/components/Input';
import { Popup } from '@/components/Popup';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { preview, textAnalyze } from '@/services/api/import';
import { useStore } from '@/stores';
import { pxToDp } from '@/utils/scale';
import { toast, TOAST_DURATION_MS } from '@/utils/toast';

import { ChapterDifficuty, type ChapterNodeRecord } from '../components';
import { styles } from './styles';
import { fitText, PLACEHOLDER, TEXT_CUT_TIP, TEXT_MAX } from './textImport.helpers';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'textImport'>;

/** Pasted questions for one bank: reformatted by the server on request, then previewed. */
export function TextImport({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { questionStore } = useStore();
  const id = route.params?.id ?? '';
  const [text, setTextState] = useState('');
  const [chapter, setChapter] = useState({ chapterGlobalId: '', chapterName: '' });
  // Nothing is applied until a pick, so nothing is shown: each question keeps its own level.
  const [difficultyText, setDifficultyText] = useState('');
  const [isRulesOpen, setRulesOpen] = useState(false);
  const input = useRef<InputHandle>(null);
  // Written at once by `setText`, ahead of the next render, so a handler resuming after an await
  // can tell whether the text has changed meanwhile.
  const textRef = useRef('');
  const analyzeSeq = useRef(0);
  // The text of the newest request still running, or null when there is none; `analyze` compares
  // against it to avoid sending the same text twice.
  const analyzing = useRef<string | null>(null);
  const blankTold = useRef<{ text: string; at: number } | null>(null);
  // A ref and not state, because a second press can land before a re-render and must already see
  // the flag.
  const isPreviewing = useRef(false);
  const isAlive = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false and every
    // reply would be ignored.
    isAlive.current = true;
    // A new import starts without a difficulty, so an earlier pick never applies unseen.
    questionStore.setDifficulty('');
    // Pushing the preview leaves this screen mounted beneath it, so the picked difficulty survives
    // that step and is cleared only when this screen itself goes.
    return () => {
      isAlive.current = false;
      questionStore.setDifficulty('');
    };
  }, [questionStore]);

  // Sole writer of the text. With 2003 characters coming in, the first 2000 are kept and the tip
  // is shown; with exactly 2000 nothing is cut.
  const setText = useCallback((next: string) => {
    const fitted = fitText(next);
    if (fitted.isCut) toast.show(TEXT_CUT_TIP);
    textRef.current = fitted.text;
    setTextState(fitted.text);
  }, []);

  const analyze = useCallback(async () => {
    const content = textRef.current;
    if (content.trim() === '') {
      // Pressing "智能解析" from the box asks twice, as the box loses the focus and as the press
      // lands: while the message for this very text is still up, it is not shown again.
      const told = blankTold.current;
      // Both the text and the time must match: a box changed from one space to two gets the
      // message again, even while the first is up.
      if (told && told.text === content && Date.now() - told.at < TOAST_DURATION_MS) return;
      blankTold.current = { text: content, at: Date.now() };
      toast.show(t('please-input'));
      return;
    }
    // leaving the box and pressing the button ask for the same text once
    if (analyzing.current === content) return;
    // Starting a request outdates the one before. If request 1 for "A" is still running when "B"
    // is sent as request 2, the end of request 1 finds 1 !== 2, leaves `analyzing` at "B", and its
    // reply is dropped.
    const seq = ++analyzeSeq.current;
    analyzing.current = content;
    let reply: string | null | undefined;
    try {
      reply = await textAnalyze({ content });
    } catch {
      // The `finally` block still runs after this return, so the marker is released and the same
      // text can be sent again; the box keeps what it had.
      return;
    } finally {
      if (seq === analyzeSeq.current) analyzing.current = null;
    }
    // a newer request, an edit since this one, or a closed screen makes the reply stale
    if (!isAlive.current || seq !== analyzeSeq.current || textRef.current !== content) return;
    // An empty or missing reply leaves the user's text in place. Going through `setText` also cuts
    // a reworked text that has grown past the limit.
    if (typeof reply === 'string' && reply !== '') setText(reply);
  }, [setText, t]);

  // An untouched or cleared box is left silently, while one holding only spaces goes on to
  // `analyze` and gets its message there.
  const handleBlur = useCallback(() => {
    if (textRef.current !== '') void analyze();
  }, [analyze]);

  const handlePreview = useCallback(async () => {
    if (isPreviewing.current) return;
    isPreviewing.current = true;
    try {
      // Sends the text as it stands at the press, without waiting for a parse that may still be
      // running.
      const data = await preview({ content: textRef.current });
      if (!isAlive.current) return;
      // The store is filled before the push, since the route itself carries only `id` and the
      // questions have to be in place when the next screen opens.
      questionStore.setTextQuestions({
        data,
        chapterGlobalId: chapter.chapterGlobalId,
        chapterName: chapter.chapterName,
      });
      navigation.push('importQuestions', { id });
    } catch {
      // the request client has shown why; the text stays
    } finally {
      // Runs after success, failure and the early return alike, so the preview button can be used
      // again after coming back.
      isPreviewing.current = false;
    }
  }, [chapter, id, navigation, questionStore]);

  const handleChapter = useCallback((node: ChapterNodeRecord) => {
    setChapter({ chapterGlobalId: node.chapterGlobalId, chapterName: node.chapterName });
  }, []);

  // The label stays here for display, while the level goes to the store straight away; it is not
  // part of what `handlePreview` hands over.
  const handleDifficulty = useCallback(
    (label: string, level: string) => {
      setDifficultyText(label);
      questionStore.setDifficulty(level);
    },
    [questionStore],
  );

  // The floating button in the box does nothing but blur it; the blur then reaches `handleBlur`,
  // so finishing the input also starts the parse. The counter uses `text.length`, the same measure
  // by which `fitText` cuts, so it cannot pass `TEXT_MAX`.
  return (
    <Screen hasStatusBar backgroundColor={theme.def_page_bg_color} testID="textImport">
      <Header title={t('text-leading')} backgroundColor={theme.white} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.block}>
          <Input
            ref={input}
            inputType="textarea"
            multiline
            borderHidden
            showClear={false}
            value={text}
            onChangeText={setText}
            onBlur={handleBlur}
            placeholder={PLACEHOLDER}
            placeholderTextColor={theme.f24cc.color}
            floatBtn={t('btn-done')}
            floatBtnCb={() => input.current?.input?.blur()}
            containerStyle={styles.inputBox}
            eleStyle={styles.input}
            testID="text-import-input"
          />
          <View style={styles.tools}>
            <View style={styles.toolsLeft}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.tool}
                onPress={() => setRulesOpen(true)}
                testID="text-import-case"
              >
                <Icon name="anli" size={pxToDp(30)} />
                <Text style={styles.toolText}>{t('case')}</Text>
              </TouchableOpacity>
              {text !== '' ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.tool}
                  onPress={() => setText('')}
                  testID="text-import-clear"
                >
                  <Icon name="qingkong" size={pxToDp(30)} />
                  <Text style={styles.toolText}>{t('clear')}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <Text style={styles.counter} testID="text-import-count">
              {`${text.length}/${TEXT_MAX}`}
            </Text>
          </View>
        </View>
        <ChapterDifficuty
          id={id}
          chapter={chapter.chapterGlobalId}
          chapterText={chapter.chapterName}
          onChapterChange={handleChapter}
          difficultyText={difficultyText}
          onDifficultyChange={handleDifficulty}
        />
      </ScrollView>
      <View style={styles.bar}>
        <Button
          type="secondary"
          size="large"
          containStyle={styles.barButton}
          style={styles.barSlot}
          onPress={() => void analyze()}
          testID="text-import-analyze"
        >
          {t('intelligent-parsing')}
        </Button>
        <Button
          type="primary"
          size="large"
          containStyle={styles.barButton}
          style={styles.barSlot}
          onPress={() => void handlePreview()}
          testID="text-import-preview"
        >
          {t('preview')}
        </Button>
      </View>
      <Popup
        visible={isRulesOpen}
        title={t('case-desc')}
        onClose={() => setRulesOpen(false)}
        testID="text-import-rules"
      >
        <ScrollView style={styles.rules}>
          <Text numberOfLines={0} style={styles.rulesText}>
            {t('case-desc-text1')}
          </Text>
          <Text style={styles.rulesHeading}>{t('case-desc-text2')}</Text>
          <Text numberOfLines={0} style={styles.rulesText}>
            {t('case-desc-text3')}
          </Text>
        </ScrollView>
      </Popup>
    </Screen>
  );
}
