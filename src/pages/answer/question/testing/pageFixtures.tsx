// Shared by the question page's tests: a run in the practice store over a fake server, stand-ins
// for the after-answer panels, and taps through the kit's 300 ms debounce.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AnswerSheetEntry } from '@/services/api/question';

import { answerRootStore } from '../../store';
import { makeServer } from '../../store/testing/fakeServer';

import type { ReactTestInstance } from 'react-test-renderer';

export const { questionStore, settingStore } = answerRootStore;

export const stats = (answerNum: number) => ({
  answerNum,
  answerCorrectNum: 0,
  correctRate: 0,
  allAnswerNum: answerNum,
  allAnswerCorrectNum: 0,
  allCorrectRate: 0,
});

export const ok = <T,>(data: T) => ({ status: 'ok', msg: '', data });

/** A question of the run; content fields ride on the entry, as the merged record holds them. */
export function makeQuestion(overrides: Partial<AnswerSheetEntry> = {}): AnswerSheetEntry {
  return {
    questionGlobalId: 'q1',
    type: 'radio',
    status: 'notAnswer',
    promoted: '题干',
    optionList: ['A', 'B', 'C', 'D'].map((name) => ({ name, content: `选项${name}` })),
    correctAnswer: 'A',
    ...overrides,
  };
}

/** Sets a run of these questions up in the practice store, answering the answer call. */
export async function setUpRun(
  server: ReturnType<typeof makeServer>,
  questions: AnswerSheetEntry[],
): Promise<void> {
  await questionStore.setStudyInfo(
    { studyRecordGlobalId: 'run-1', answerSheetResList: questions },
    { collocationGlobalId: 'set-1' },
  );
  server.on('answerQuestion', ok(stats(1)));
}

/** A tap on a debounced touchable, run to its end: the timers, then the replies. */
export async function tap(element: ReactTestInstance): Promise<void> {
  fireEvent.press(element, { nativeEvent: {} });
  await act(async () => {
    // the handler runs on a zero-delay timer set once the 300 ms are up: one more unit
    jest.advanceTimersByTime(301);
  });
  await settle();
}

/** Lets pending replies and the redraws after them come through. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(1);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

export const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

export const optionRow = (letter: string) => screen.getByTestId(`choice-option-${letter}`);
export const optionBadge = (letter: string) => screen.getByTestId(`choice-badge-${letter}`);

/** Row and badge fills of each option, by letter. */
export function optionColours(letters: string[]): Record<string, [unknown, unknown]> {
  return Object.fromEntries(
    letters.map((letter) => [
      letter,
      [styleOf(optionRow(letter)).backgroundColor, styleOf(optionBadge(letter)).backgroundColor],
    ]),
  );
}

export const GREEN: [string, string] = ['rgba(34, 179, 94, 0.07)', 'rgba(34, 179, 94, 1)'];
export const RED: [string, string] = ['rgba(255, 49, 65, 0.07)', 'rgba(255, 49, 65, 1)'];
export const BLUE: [string, string] = ['rgba(0, 100, 255, 0.08)', '#0064FF'];
export const PLAIN: [string, undefined] = ['#fafafa', undefined];

/** What the note editor stand-in has been asked to show, newest last. */
export const noteEditorShows: string[] = [];

/**
 * Stand-ins for the after-answer panels: each names itself by a test id, the notes panel shows
 * its text and an add button, the editor holds a field and a save button once opened.
 */
export function panelStandIns() {
  const named = (testID: string) =>
    function Panel() {
      return <View testID={testID} />;
    };
  const NoteEditModal = forwardRef<{ setShow(text: string): void }, { onOk(text: string): void }>(
    function NoteEditModal({ onOk }, ref) {
      const [text, setText] = useState<string | null>(null);
      useImperativeHandle(ref, () => ({
        setShow(next: string) {
          noteEditorShows.push(next);
          setText(next);
        },
      }));
      return (
        <View testID="panel-note-editor">
          {text === null ? null : (
            <>
              <TextInput testID="note-editor-input" value={text} onChangeText={setText} />
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  setText(null);
                  onOk(text);
                }}
              >
                <Text>save-note</Text>
              </Pressable>
            </>
          )}
        </View>
      );
    },
  );
  return {
    AnswerResult: named('panel-result'),
    AnswerStatistics: named('panel-statistics'),
    AnalyzeItem: named('panel-analyze'),
    QuestionLabels: named('panel-labels'),
    QuestionNotes: function QuestionNotes({ value, onAdd }: { value?: string; onAdd(): void }) {
      return (
        <View testID="panel-notes">
          <Text>{`note:${value ?? ''}`}</Text>
          <Pressable accessibilityRole="button" onPress={onAdd}>
            <Text>add-note</Text>
          </Pressable>
        </View>
      );
    },
    NoteEditModal,
  };
}

/** The panels shown, top to bottom. */
export function panelOrder(): string[] {
  return screen
    .queryAllByTestId(/^panel-/)
    .map((element) => String(element.props.testID))
    .filter((id, i, ids) => ids.indexOf(id) === i);
}

/** An HtmlRender stand-in: the HTML as plain text, with the paragraph style laid on it. */
export function htmlStandIn() {
  return {
    HtmlRender: function HtmlRender({
      htmlValue,
      eleStyle,
    }: {
      htmlValue?: string | null;
      eleStyle?: object;
    }) {
      return <Text style={eleStyle}>{htmlValue ?? ''}</Text>;
    },
  };
}
