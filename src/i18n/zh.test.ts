/*
 * Guards the Chinese string table against drifting from the code that uses it. The groups below
 * are a hand-kept list of keys, flattened once into expectedKeys and compared with the keys of the
 * JSON file in both directions. The remaining tests read the texts themselves: none may be blank,
 * placeholders must have the names callers pass, and braces may appear only as part of a
 * placeholder. Adding, removing or renaming a text therefore means changing this list too, and the
 * placeholder map as well if the text takes values.
 */
import zh from './zh.json';

// Every key the screens look up, grouped by the screens and features that show them.
const EXPECTED_KEYS: Record<string, string> = {
  'Common buttons, words and notices': `
    ok cancel confirm del del-tip no-del confirm-del save submit clear search setting success
    please please-input please-select need-choose all-choose cancel-all-choose manage go-add
    go-modify import preview explanation case btn-done normal abnormal correct wrong current
    collect collected collect-suc completed go-home view-more records toNext skip send
    save-success setting-suc title-tip spin-loading-desc list-footer-loading list-footer-nomore
    stay-tuned url-not-vis download-step-one download-step-two donwload-step-success
  `,
  'Units and dates': `
    unit-dao unit-per times minute minutes score day day-str year month to week-limit
  `,
  'Login, agreements and login guide': `
    app-name login-desc-1 login-desc-2 userAgreement privacyAgreement otherlogintype wx-login
    code-login pwd-login login bind bindPhone bindSuc inputPhone inputPwd inputCode getValiCode
    countDown readAgree guide-login go-login sign-in-now
  `,
  'AI first-run guide, AI panels, AI tools and AI result': `
    ai-question-helper ai-first-guide-tip-one ai-first-guide-tip-two guide-input
    panel-profession-title panel-question-title qusType qusNum tip-select-profession
    tip-gen-qus-max panel-wait-count-title panel-wait-tip panel-wait-guide-title go-do-homework
    import-to-qus-bank chat-tip-one chat-tip-two confirm-and-out-qus set-qus-bank-name
    input-bank-name import-suc import-ing go-to-look continue first-qus-num setQus outAnalysis
    importQus phote-or-file ai-question import-qus-bank chose-qus-bank ai-recognition upload-file
    take-photo empty-no-qus-bank go-home-create has-some-analyze continue-to-analyze-tip
  `,
  'Home page and import entries': `
    set-a-qus home-sub-title home-top-title home-top-sub-title ai-out-topic ai-out-topic-tip
    ai-out-analysis ai-out-analysis-tip ai-leading ai-leading-tip free-leading text-paste
    text-paste-tip excel-leading office-leading-tip word-leading pdf-leading text-leading
    single-entry single-entry-tip go-import text-paste-import doc-import
  `,
  'File and photo selection and upload': `
    import-from-local import-from-wx file-import-tip-one file-import-title support-file-ext
    support-file-size photo-support-text shoot-support-text photo-album shoot img-import-title
    img-import-tip-one album file-check-limit file-check-type uploading uploading-suc
  `,
  'Text import and its format guide': `
    intelligent-parsing select-chapter difficulty select-difficulty case-desc case-desc-text1
    case-desc-text2 case-desc-text3 no-chapter
  `,
  'Import preview, question list and question editor': `
    question-answer empty-question-tip edit-question delete-question del-question-tip import-tip
    import-normal single-choice-question multiple-choice-question judgment-question
    fill-in-question import-question qus-title option qus-title-tip analysis analysis-tip
    select-qus-type option-content-tip add-option choose-option-tip option-limit
    muti-choose-option-tip edit-questions add-qus answer-tip fillin-add-answer-tip1
    fillin-add-answer-tip2 no-option no-answer del-all-tip
  `,
  'Question banks, chapters, study tab and transfer list': `
    create-qus-bank create-qus-bank-tip no-empty-tip qus-bank-name edit-qus-bank-name chapter-name
    child-chapter-name add-chapter add-main-chapter choose-chapter-tip save-and-return
    edit-chapter my-qus-bank transfer-list study today-data study-time study-num study-times
    ai-create toped official qus-bank-empty-tip go-import-qus del-qus-bank-tip
    empty-transfer-list-tip view-collection qus
  `,
  'Practice entries, category detail and tab bar': `
    category-tip-one go-study accuracy un-do quesTypeExercises chapterExercise qus-has
    mockExercises bottom-tab-bar-home bottom-tab-bar-study bottom-tab-bar-category
    bottom-tab-bar-mine category-detail-hasDone category-detail-all
  `,
  'Mock exam setup, scoring, history and papers': `
    score-values exam-time passScore showAnswer disorderOption errorQuestionPriority
    nowAnswerQuestionPriority mul-choice-points score-by-avg score-by-all-right
    score-by-drainSelect miss-select have-to total-qus-num total-qus-score begin-exam
    mock-exercises-history collocationFullTrueSimulation collocationRealQuestionsOverTheYears
    collocationWriteQuestionsBeforeTheTest
  `,
  'Question types': `
    qt-case qt-onLine qt-b1 qt-cloze qt-other qt-radio qt-multipleChoices qt-judgment qt-fillIn
    qt-shortAnswer qt-indefiniteSelection qt-sort qt-essay qt-computing
    qt-chooseWordsAndFillInTheBlanks
  `,
  Difficulty: `
    difficulty-one difficulty-two difficulty-three difficulty-four difficulty-five
  `,
  'Answer screen: modes, answers, panels, statistics, answer sheet and hand-in': `
    answer backTopic choices-item-sort-tip label notes add-note note-tip view-analyze
    ans-got-correct ans-got-wrong reference-answer answer-correctly answer-wrong correctly-opt
    your-opt correct-answer expand-answer collapse please-input-and-check empty-no-analyze
    answerNum answerCorrectNum answerAccurary answerNumStation answerCorrectNumStation
    answerAccuraryStation answerSheet view-grades restart correct-num error-num notAnswer-num
    hand-paper hand-paper-no hand-paper-tip-has-done hand-paper-tip-un-done tab-all tab-correct
    tab-error tab-notAnswer
  `,
  'Answer settings and font sizes': `
    answer-setting-one answer-setting-two answer-setting-three answer-setting-four
    answer-setting-six answer-setting-seven font-size-small font-size-standard font-size-large
    font-size-outsize
  `,
  'Result page': `
    exam-grade test-grade grade-total-num grade-answer-num grade-has-do grade-correct grade-error
    grade-undo keep-test reTestTip score-info time-info error-analysis all-analysis
  `,
  'Wrong questions, favourites and notes': `
    myMistakeQus myCollectionQus all-mistake-qus today-mistake-qus all-collection-qus
    today-collection-qus error-dis collect-dis query-by-type query-by-chapter query-by-error
    answer-wrong-num error-qus-setting-tip-one error-qus-setting-tip-two
    error-qus-setting-tip-three confirm-clear-all-error-qus confirm-clear-all-collect
    empty-no-collect my-notes
  `,
  'Mine, profile, study data, phone and contact': `
    user-center total-data contact-us user-info avatar nickname phone study-data all-data
    keep-study year-analysis month-analysis week-analysis study-day total-all-data change-phone
    confirm-change change-phone-tip contact-tip
  `,
  'Settings, account, update and environment switch': `
    check-updates exercise-settings user-agreement privacy-policy personal-privacy-list
    cancel-account destroy cancel-account-tip cancel-account-confirm-tip confirm-destroy
    destroy-success cancel-destroy should-exit confirm-exit cancel-exit logout logout-success
    no-update go-upgrade new-version-tip switch-env prod pre test
  `,
  'Search and question detail': `
    search-placeholder search-result search-record question-detail
  `,
  Feedback: `
    feedback feedback-history feedback-type feedback-desc feedback-pic feedback-contact
    feedback-type-func feedback-type-qus feedback-type-other feedback-input-desc
    feedback-input-contact
  `,
  // Looked up by the file sheet for an empty pick.
  'File check of an empty pick': 'file-check-empty',
  'AI chat: a wait that ran out, a bad count, a failed job':
    'ai-wait-still-running tip-qus-num-invalid chat-job-failed',
};

/**
 * Flattens the groups into single keys, splitting at any run of blanks or line breaks. The trim
 * matters because the multi-line groups begin and end with white space, which would otherwise
 * yield empty keys: "\n  ok cancel\n" becomes "ok" and "cancel". A group written on one line, such
 * as the one for an empty pick, goes through the same way.
 */
const expectedKeys = Object.values(EXPECTED_KEYS).flatMap((group) => group.trim().split(/\s+/));

describe('string table', () => {
  it('holds exactly the keys the screens look up', () => {
    // A fixed total makes a change in the number of keys deliberate: adding one key to a group and
    // to the table still fails here until this number is raised as well.
    expect(expectedKeys).toHaveLength(433);
    // A set drops repeats, so its size falls below the length when a key is listed twice, even in
    // two different groups. A key shared by several screens belongs in one group only.
    expect(new Set(expectedKeys).size).toBe(expectedKeys.length);
    // Both sides are sorted because the table and the groups are in different orders. The
    // comparison fails for a key missing from the table and also for one that the table holds but
    // no group lists. The shared list is copied before sorting, since sorting changes an array in
    // place.
    expect(Object.keys(zh).sort()).toEqual([...expectedKeys].sort());
  });

  it('has a non-blank text for every key', () => {
    // White space alone counts as blank, because such a text would show as nothing on screen.
    // Whole entries are kept, so a failure prints the key along with its text.
    const blank = Object.entries(zh).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('has placeholders exactly where callers fill them, under the names they pass', () => {
    // Builds a map from key to placeholder names in their order in the text. The pattern captures
    // the name without its braces, so "{{m}}分{{s}}秒" gives m and s, and a name used twice would be
    // listed twice. Texts without placeholders give an empty list and are filtered out, which
    // keeps the expected map down to the texts that take values.
    const found = Object.fromEntries(
      Object.entries(zh)
        .map(([key, text]) => [key, [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1])])
        .filter(([, names]) => names.length > 0),
    );
    // Order counts within a list: a text with s before m would not match the m, s entry. A
    // placeholder added to a text that is not listed here fails as well, since its key would be an
    // extra one. When a name changes, the callers that pass the value must change with it.
    expect(found).toEqual({
      countDown: ['s'],
      'tip-gen-qus-max': ['s'],
      'panel-wait-count-title': ['m', 's'],
      continue: ['type'],
      'first-qus-num': ['n'],
      'file-import-tip-one': ['limit'],
      'support-file-ext': ['num'],
      'support-file-size': ['limit'],
      'photo-support-text': ['num'],
      'no-empty-tip': ['name'],
      'chapter-name': ['i'],
      'child-chapter-name': ['i'],
      qus: ['num'],
      'score-by-drainSelect': ['s'],
      'total-qus-num': ['num'],
      'total-qus-score': ['num'],
      'reference-answer': ['text'],
      'correctly-opt': ['s'],
      'your-opt': ['s'],
      'correct-num': ['num'],
      'error-num': ['num'],
      'notAnswer-num': ['num'],
      'answer-wrong-num': ['num'],
      'switch-env': ['env'],
    });
  });

  it('writes placeholders as {{name}} and has no stray braces', () => {
    // Well-formed placeholders are removed first, and any brace that remains marks the text as
    // odd. "{s}" and "{{ s }}" are both reported, the second because blanks are not word
    // characters; the search in the test above would pass over both without a word. The testing
    // pattern has no global flag, so it keeps no position from one text to the next.
    const odd = Object.entries(zh).filter(([, text]) =>
      /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')),
    );
    // Comparing with an empty list, and not just counting, makes a failure show the offending keys
    // and texts.
    expect(odd).toEqual([]);
  });
});
