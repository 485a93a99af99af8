/** @jest-environment node */
import zh from '../src/i18n/zh.json';
import {
  FAULT_ANSWER,
  FAULT_BLANK_ANSWERS,
  FAULT_BLANK_MARK,
  FAULT_CHOICE_ANSWER,
  FAULT_JUDGMENT_ANSWER,
  FAULT_NUMBER,
  FAULT_OPTION_MARK,
  FAULT_OPTIONS,
  parseImportText,
  previewOf,
  reformatImportText,
} from './importFormat';

/**
 * Parses a text meant to hold exactly one question. The length check catches a text that was split
 * in two or dropped before a test looks at the wrong block.
 */
const one = (text: string) => {
  const parsed = parseImportText(text);
  expect(parsed).toHaveLength(1);
  return parsed[0];
};

// Each row names the rule it tests and gives either the expected type or the expected fault. Types
// follow from the content: with options present, a one-letter answer makes a radio and a longer
// one a multiple choice, so "ABC" is multipleChoices. A line the parser does not recognise gets no
// fault of its own: "答案:" with a plain colon is read as part of the question text, and the
// question then fails for having no answer.
describe('the format rules', () => {
  // prettier-ignore
  it.each([
    { rule: '1: "1." numbers a question', text: '1. 天空是蓝的吗？\n答案：对', type: 'judgment' },
    { rule: '1: "1、" numbers a question', text: '1、天空是蓝的吗？\n答案：对', type: 'judgment' },
    { rule: '1: text without a number', text: '天空是蓝的吗？\n答案：对', fault: FAULT_NUMBER },
    { rule: '2: no answer line', text: '1. 简述四季。', fault: FAULT_ANSWER },
    { rule: '2: an empty answer', text: '1. 简述四季。\n答案：', fault: FAULT_ANSWER },
    { rule: '2: "答案:" with a plain colon is no answer line', text: '1. 简述四季。\n答案:春夏秋冬', fault: FAULT_ANSWER },
    { rule: '3: the analysis may be left out', text: '1. 简述四季。\n答案：春夏秋冬', type: 'shortAnswer' },
    { rule: '3: the analysis is kept', text: '1. 简述四季。\n答案：春夏秋冬\n解析：按顺序', type: 'shortAnswer', analysis: '按顺序' },
    { rule: '4: two options A and B', text: '1. 选一个\nA、甲\nB、乙\n答案：B', type: 'radio' },
    { rule: '4: eight options A to H', text: `1. 选一个\n${'ABCDEFGH'.split('').map((l) => `${l}、${l}项`).join('\n')}\n答案：H`, type: 'radio' },
    { rule: '4: a ninth option', text: `1. 选一个\n${'ABCDEFGH'.split('').map((l) => `${l}、${l}项`).join('\n')}\nI、多余\n答案：A`, fault: FAULT_OPTIONS },
    { rule: '4: a single option', text: '1. 选一个\nA、甲\n答案：A', fault: FAULT_OPTIONS },
    { rule: '4: options out of order', text: '1. 选一个\nA、甲\nC、丙\nB、乙\n答案：A', fault: FAULT_OPTIONS },
    { rule: '4: a letter skipped', text: '1. 选一个\nA、甲\nC、丙\n答案：A', fault: FAULT_OPTIONS },
    { rule: '5: "A." separates too', text: '1. 选一个\nA.甲\nB.乙\n答案：A', type: 'radio' },
    { rule: '5: "A：" is no separator', text: '1. 选一个\nA：甲\nB：乙\n答案：A', fault: FAULT_OPTION_MARK },
    { rule: '6: several letters make a multiple choice', text: '1. 选几个\nA、甲\nB、乙\nC、丙\n答案：ABC', type: 'multipleChoices' },
    { rule: '6: letters with commas', text: '1. 选几个\nA、甲\nB、乙\nC、丙\n答案：A,C', fault: FAULT_CHOICE_ANSWER },
    { rule: '6: letters with a blank', text: '1. 选几个\nA、甲\nB、乙\nC、丙\n答案：A C', fault: FAULT_CHOICE_ANSWER },
    { rule: '6: a letter without an option', text: '1. 选一个\nA、甲\nB、乙\n答案：D', fault: FAULT_CHOICE_ANSWER },
    { rule: '7: "正确"', text: '1. 水是湿的。\n答案：正确', type: 'judgment', answer: 'A' },
    { rule: '7: "错"', text: '1. 火是冷的。\n答案：错', type: 'judgment', answer: 'B' },
    { rule: '7: a judgment with its options written out', text: '1. 水是湿的。\nA、正确\nB、错误\n答案：对', type: 'judgment', answer: 'A' },
    { rule: '7: a judgment answered by letter', text: '1. 火是冷的。\nA、对\nB、错\n答案：B', type: 'judgment', answer: 'B' },
    { rule: '7: "√" is no judgment answer', text: '1. 水是湿的。\n答案：√', fault: FAULT_JUDGMENT_ANSWER },
    { rule: '8: blanks in "（）"', text: '1. 一年有（）季。\n答案：四', type: 'fillIn', answer: '四' },
    { rule: '8: blanks in "()" are not marked right', text: '1. 一年有()季。\n答案：四', fault: FAULT_BLANK_MARK },
    { rule: '8: blanks as "____" are not marked right', text: '1. 一年有____季。\n答案：四', fault: FAULT_BLANK_MARK },
    { rule: '9: several answers joined by "|"', text: '1. （）、（）、（）和（）。\n答案：春|夏|秋|冬', type: 'fillIn', answer: '春|夏|秋|冬' },
    { rule: '9: fewer answers than blanks', text: '1. （）和（）。\n答案：春', fault: FAULT_BLANK_ANSWERS },
    { rule: '9: answers joined otherwise', text: '1. （）和（）。\n答案：春、夏', fault: FAULT_BLANK_ANSWERS },
  ])('rule $rule', ({ text, type, fault, answer, analysis }) => {
    const parsed = one(text);
    if (fault) {
      expect(parsed.ok).toBe(false);
      // errorMsg is the list of distinct faults joined by "；", so splitting gives them back; this
      // holds as long as no fault text contains that mark itself. toContain lets a row carry
      // further faults. The comparison with false also narrows the type, as only a faulty result
      // has errorMsg.
      expect(parsed.ok === false && parsed.errorMsg.split('；')).toContain(fault);
    } else {
      expect(parsed).toMatchObject({ ok: true, question: { type } });
      // Checked only where the row states an answer. Judgments are stored by letter, so "正确" is
      // expected as "A" and "错" as "B".
      if (answer) expect(parsed.question.correctAnswer).toBe(answer);
      if (analysis) expect(parsed.question.answerParsingContent).toBe(analysis);
    }
  });

  it('a judgment carries the practice options 正确 and 错误', () => {
    // The text has no option lines; the parser adds both, because the stored answer is the letter
    // "A" and needs an option to point to.
    expect(one('1. 水是湿的。\n答案：对').question.optionList).toEqual([
      { name: 'A', content: '正确' },
      { name: 'B', content: '错误' },
    ]);
  });

  it('a fill-in carries one lettered blank per answer', () => {
    // The answer is split at "|" and each part is named by its position, so "春|夏" gives A and B.
    expect(one('1. （）和（）。\n答案：春|夏').question.optionList).toEqual([
      { name: 'A', content: '春' },
      { name: 'B', content: '夏' },
    ]);
  });

  it('the format guide’s own five examples are all well formed, one of each type', () => {
    // The examples come from the app's own Chinese texts, so editing the guide into something the
    // parser cannot read fails here.
    const parsed = parseImportText(zh['case-desc-text3']);
    expect(parsed.map((p) => p.ok)).toEqual([true, true, true, true, true]);
    expect(parsed.map((p) => p.question.type)).toEqual([
      'radio',
      'multipleChoices',
      'judgment',
      'fillIn',
      'shortAnswer',
    ]);
  });

  it('an empty or blank text has no questions', () => {
    // Blank lines open no block before the first question, so neither text yields a faulty,
    // unnumbered one.
    expect(parseImportText('')).toEqual([]);
    expect(parseImportText(' \n\n  ')).toEqual([]);
  });
});

describe('previewOf', () => {
  it('sends well-formed questions to the normal tab by type and faulty ones to the error tab', () => {
    // Questions 1 and 4 are judgments, 2 is a radio and 3 has no answer line, so three go to the
    // normal tab and one to the error tab.
    const reply = previewOf(
      parseImportText(
        '1. 水是湿的。\n答案：对\n\n2. 选一个\nA、甲\nB、乙\n答案：B\n\n3. 没有答案\n\n4. 火是热的。\n答案：正确',
      ),
    );
    const normal = reply.normalPreviewTabRes.questionTypeMapping;
    // Types appear in the order in which the text first uses them, and questions of one type keep
    // their text order even when others stand between them.
    expect(Object.keys(normal)).toEqual(['judgment', 'radio']);
    expect(normal.judgment?.map((q) => q.promoted)).toEqual(['水是湿的。', '火是热的。']);
    // A faulty question still gets a type. With no options, blanks or judgment word to go by, it
    // falls through to shortAnswer.
    expect(reply.errorPreviewTabRes.questionTypeMapping.shortAnswer).toEqual([
      expect.objectContaining({ promoted: '没有答案', errorMsg: FAULT_ANSWER, typeText: '简答题' }),
    ]);
    // count is the number of questions, not of types: two judgments and one radio make 3.
    expect([reply.normalPreviewTabRes.count, reply.errorPreviewTabRes.count]).toEqual([3, 1]);
  });
});

describe('reformatImportText', () => {
  it.each([
    {
      name: 'a plain colon after 答案',
      text: '1. 简述四季。\n答案:春夏秋冬',
      out: '1. 简述四季。\n答案：春夏秋冬',
    },
    { name: 'numbers as "1)"', text: '1) 水是湿的。\n答案：对', out: '1. 水是湿的。\n答案：正确' },
    {
      name: 'options as "A："',
      text: '1. 选一个\nA：甲\nB：乙\n答案：A',
      out: '1. 选一个\nA、甲\nB、乙\n答案：A',
    },
    {
      name: 'letters with commas',
      text: '1. 选几个\nA、甲\nB、乙\n答案：A, B',
      out: '1. 选几个\nA、甲\nB、乙\n答案：AB',
    },
    {
      name: 'half-width blanks',
      text: '1. 一年有()季。\n答案：四',
      out: '1. 一年有（）季。\n答案：四',
    },
    { name: 'a tick', text: '1. 水是湿的。\n答案：√', out: '1. 水是湿的。\n答案：正确' },
    {
      name: 'numbers afresh',
      text: '3. 水是湿的。\n答案：对\n\n7. 火是冷的。\n答案：错',
      out: '1. 水是湿的。\n答案：正确\n\n2. 火是冷的。\n答案：错误',
    },
    { name: 'a faulty question kept as written', text: '1. 没有答案', out: '1. 没有答案' },
    { name: 'nothing to read', text: '  ', out: '' },
  ])('$name', ({ text, out }) => {
    // The text is tidied, parsed and written out again, so output can differ even where the input
    // was well formed: "对" is read as "A" and written as "正确", and questions numbered 3 and 7
    // become 1 and 2. A question that still has faults comes back as its own source lines.
    expect(reformatImportText(text)).toBe(out);
  });

  it('what it writes reads back as well formed', () => {
    // Combines several near-misses whose repairs build on each other: "答案:" must first become
    // "答案：" before the step that joins "A, B" into "AB" can find the line.
    const again = parseImportText(
      reformatImportText('1) 选几个\nA：甲\nB：乙\n答案:A, B\n解析:都对'),
    );
    // The one-element list also shows that the rewritten text is still a single question.
    expect(again).toEqual([expect.objectContaining({ ok: true })]);
  });
});
