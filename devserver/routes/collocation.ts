// Question sets: subjects, detail, papers, chapters, the package check and the user's own banks.
import { type Api, flag, paged, required, slicePage, text } from '../api';
import { fail } from '../envelope';
import { PAPER_KINDS, type PaperKind, type SeedChapter } from '../model';
import type { PackageShelf } from '../packages';
import { progressOf } from '../progress';
import { formatDateTime } from '../time';
import type { QuestionSet, User, World } from '../world';

const NAME_MAX = 30;

const PAPER_TEXT: Record<PaperKind, string> = {
  collocationFullTrueSimulation: '全真模拟',
  collocationRealQuestionsOverTheYears: '历年真题',
  collocationWriteQuestionsBeforeTheTest: '考前押题',
};

function bankName(input: Record<string, unknown>): string {
  const name = required(input, 'name', '请输入题库名称');
  // Spreading the string counts code points, so a character stored as two UTF-16 units, such as
  // many emoji, counts once towards the 30.
  if ([...name].length > NAME_MAX) fail(`题库名称不能超过${NAME_MAX}个字`);
  return name;
}

export function collocationRoutes(api: Api, world: World, shelf: PackageShelf): void {
  const icon = (code: string) => `${world.publicUrl}/static/icons/${code}.svg`;
  // Null stands for a guest, who has no stored data. Callers therefore read it with `?.` and a
  // default.
  const dataOf = (user: User | null) => (user ? world.dataOf(user) : null);

  // The lookup takes the user into account, so a set hidden from this user gives the same message
  // as one that does not exist.
  const setOf = (input: Record<string, unknown>, user: User | null): QuestionSet => {
    const id = required(input, 'collocationGlobalId', '请选择题库');
    return world.visibleSet(id, user) ?? fail('题库不存在或已删除');
  };
  // Every change to a bank's own fields goes through here. Ready-made sets are visible but have a
  // null owner, so they stop at the second check.
  const ownSetOf = (input: Record<string, unknown>, user: User): QuestionSet => {
    const set = setOf(input, user);
    if (set.ownerId !== user.globalId) fail('只能修改自己创建的题库');
    return set;
  };
  // Papers are question sets themselves, linked to their parent by `paperOf`. There is no index,
  // so each call scans all sets.
  const papersOf = (set: QuestionSet, kind: PaperKind) =>
    [...world.sets.values()].filter(
      (s) => s.paperOf === set.collocationGlobalId && s.paperKind === kind,
    );

  // Entries that do not apply are still sent, with `showed` false, so the list keeps the same
  // entries in the same order for every set.
  const operateInfo = (code: string, label: string, smallText = '', showed = true) => ({
    code,
    text: label,
    smallText,
    iconUrl: icon(code),
    showed,
  });

  // Builds the detail page for users and guests alike. The counts come from `progressOf`, and the
  // unanswered number is the rest: 50 questions with 20 answered leave 30.
  const detailOf = (set: QuestionSet, user: User | null) => {
    const data = dataOf(user);
    const progress = progressOf(data, set.questionIds);
    const isOwn = set.ownerId !== null;
    // Guests have no study settings, so the text falls back to 50 questions.
    const randomNum = data?.studyConfig.randomQuestionNum ?? 50;
    // A user's bank counts as collected by itself. For a ready-made set it is the category that is
    // collected, so all subjects of one category share the answer, and a set without a category
    // gives false.
    const hasCollect =
      isOwn || (!!set.categoryGlobalId && !!data?.collected.has(set.categoryGlobalId));
    return {
      collocationGlobalId: set.collocationGlobalId,
      name: set.name,
      questionNum: progress.questionNum,
      doQuestionNum: progress.answered,
      notDoQuestionNum: progress.questionNum - progress.answered,
      accuracyRate: progress.accuracyRate,
      hasCollect,
      uploadUserName: set.uploadUserName,
      defaultOperateInfoList: [
        operateInfo('aiStudy', 'AI学习', '', !isOwn),
        operateInfo('errorCollect', '错题本'),
        operateInfo('collect', '收藏夹'),
        operateInfo('notes', '笔记'),
      ],
      studyTypeOperateInfoList: [
        operateInfo('sequence', '顺序练习', '按题目顺序逐题练习'),
        operateInfo('chapter', '章节练习', '按章节分类练习', set.chapters.length > 0),
        operateInfo('random', '随机练习', `随机抽取${randomNum}题`),
        operateInfo('practiceTest', '模拟考试', '限时仿真模拟'),
        operateInfo('questionType', '题型练习', '按题型分类练习'),
        operateInfo('easyError', '易错题', '大家常错的题目', !isOwn),
        operateInfo('searchQuestion', '搜题练习', '边搜边练', !isOwn),
        ...PAPER_KINDS.map((kind) => {
          // The number of papers is put into the text and also decides on visibility: three papers
          // read "共3套", none hides the entry.
          const count = papersOf(set, kind).length;
          return operateInfo(kind, PAPER_TEXT[kind], `共${count}套`, count > 0);
        }),
      ],
    };
  };

  api.openGet('/api/v1/m/exa/collocation/listSubject', ({ input, user }) => {
    const categoryId = text(input, 'treeGlobalId');
    const subjects = world.subjectsOf(categoryId);
    // For a guest, or a user who has not chosen yet, this is undefined and equals no id, so every
    // subject comes back unselected.
    const chosen = dataOf(user)?.selectedSubject.get(categoryId);
    return subjects.map((set) => ({
      collocationGlobalId: set.collocationGlobalId,
      name: set.name,
      selected: set.collocationGlobalId === chosen,
    }));
  });

  // Open to guests, who have no choice to remember: the detail page sends it on every tab change.
  api.openGet('/api/v1/m/exa/collocation/select', ({ input, user }) => {
    // The set is looked up before the login is considered, so a guest also gets an error for an
    // unknown set.
    const set = setOf(input, user);
    if (user && set.categoryGlobalId) {
      // One choice is kept per category: selecting another subject of the same category overwrites
      // the earlier one.
      world.dataOf(user).selectedSubject.set(set.categoryGlobalId, set.collocationGlobalId);
    }
    return null;
  });

  api.openGet('/api/v1/m/exa/collocation/detail', ({ input, user }) =>
    detailOf(setOf(input, user), user),
  );

  api.openGet('/api/v1/m/exa/study/checkCompressFile', ({ input, user }) =>
    shelf.check(setOf(input, user)),
  );

  for (const kind of PAPER_KINDS) {
    // The path is made from the kind with its first letter raised, so
    // collocationRealQuestionsOverTheYears is served under
    // listCollocationRealQuestionsOverTheYears. Renaming a kind therefore changes a public path.
    const path = `/api/v1/m/exa/collocation/list${kind[0].toUpperCase()}${kind.slice(1)}`;
    api.openGet(path, ({ input, user }) =>
      slicePage(
        papersOf(setOf(input, user), kind).map((paper) => ({
          collocationGlobalId: paper.collocationGlobalId,
          name: paper.name,
          questionNum: paper.questionIds.length,
          createTime: paper.createTime,
        })),
        input,
      ),
    );
  }

  api.get('/api/v1/m/exa/collocation/listChapter', ({ input, user }) => {
    // The parent id is not stored with a chapter but handed down while walking the tree. Top-level
    // chapters get "", and a chapter without children gets an empty list rather than no field.
    const withParent = (nodes: SeedChapter[], parent: string): unknown[] =>
      nodes.map((node) => ({
        chapterGlobalId: node.chapterGlobalId,
        chapterName: node.chapterName,
        parentChapterGlobalId: parent,
        childChapterList: withParent(node.childChapterList ?? [], node.chapterGlobalId),
      }));
    return withParent(setOf(input, user).chapters, '');
  });

  api.get('/api/v1/m/exa/study/collect', ({ input, user }) => {
    const id = required(input, 'objectGlobalId', '请选择要收藏的题库');
    if (text(input, 'userCollectType') === 'category') {
      const category = world.findCategory(id) ?? fail('分类不存在');
      const collected = world.dataOf(user).collected;
      // Collecting a category again succeeds but leaves the entry as it is; writing it anew would
      // reset its creation time and drop its pin.
      if (!collected.has(category.categoryGlobalId)) {
        collected.set(category.categoryGlobalId, {
          createTime: formatDateTime(Date.now()),
          toped: false,
          topTime: 0,
        });
      }
      return null;
    }
    // a user's own set is in their banks already
    if (world.visibleSet(id, user)?.ownerId !== user.globalId) fail('题库不存在或已删除');
    return null;
  });

  api.get('/api/v1/m/exa/study/cancelCollect', ({ input, user }) => {
    const id = required(input, 'objectGlobalId', '请选择要取消收藏的题库');
    // `delete` answers whether there was an entry, so one call both removes it and detects that
    // nothing was collected.
    if (!world.dataOf(user).collected.delete(id)) fail('该题库未收藏');
    return null;
  });

  api.get('/api/v1/m/exa/collocation/create', ({ input, user }) => {
    // The name is checked before the bank is added, so a refused name creates nothing. The answer
    // is the bare id, which the caller needs for further calls.
    return world.addOwnBank(user, { name: bankName(input) }).collocationGlobalId;
  });

  api.get('/api/v1/m/exa/collocation/modifyName', ({ input, user }) => {
    // Ownership is settled before the name is read, so for someone else's bank the answer is about
    // the bank, even if the name is invalid too.
    const set = ownSetOf(input, user);
    set.name = bankName(input);
    return null;
  });

  api.get('/api/v1/m/exa/collocation/remove', ({ input, user }) => {
    const set = ownSetOf(input, user);
    world.sets.delete(set.collocationGlobalId);
    return null;
  });

  api.get('/api/v1/m/exa/collocation/modifyTop', ({ input, user }) => {
    const id = required(input, 'collocationGlobalId', '请选择题库');
    const toped = flag(text(input, 'toped'));
    // The id may belong to a collected category or to a bank. The user's collected entries are
    // tried first; anything else must be their own bank or the call fails. Both targets carry
    // `toped` and `topTime`, so the lines below serve either.
    const target = world.dataOf(user).collected.get(id) ?? ownSetOf(input, user);
    target.toped = toped;
    // Unpinning resets the time to 0. Unpinned rows then tie on it in the list's sort and fall
    // through to their creation time.
    target.topTime = toped ? Date.now() : 0;
    return null;
  });

  // Merges two sources into rows of one shape, the user's banks and their collected categories,
  // then sorts and pages them together. `jumpType` tells the client which kind a row is.
  api.post('/api/v1/m/exa/collocation/myListPage', ({ input, user }) => {
    const data = world.dataOf(user);
    // When the list serves to choose a bank for analysis, it holds just the user's banks that have
    // questions: empty ones are filtered out and categories are left out altogether.
    const forAnalysis = text(input, 'businessType') === 'aiAutoAnalyzeSelect';
    const operator = (code: string, label: string, showed = true, highlight = false) => ({
      code,
      text: label,
      showed,
      highlight,
    });
    const own = [...world.sets.values()]
      .filter((set) => set.ownerId === user.globalId)
      .filter((set) => !forAnalysis || set.questionIds.length > 0)
      .map((set) => ({
        collocationGlobalId: set.collocationGlobalId,
        name: set.name,
        totalQuestionNum: set.questionIds.length,
        answerQuestionNum: progressOf(data, set.questionIds).answered,
        toped: set.toped,
        topTime: set.topTime,
        jumpType: 'collocation',
        jumpId: set.collocationGlobalId,
        createType: set.createType,
        createTime: set.createTime,
        // an analysis job, an import with analyses or a generated question may have written them
        hasAnalyze: world.questionsOf(set).some((question) => !!question.aiAnalysisContent),
        operatorMap: {
          default: [
            operator('modifyName', '修改名称'),
            operator('addQuestion', '添加题目'),
            operator('modifyQuestion', '编辑题目'),
            operator('modifyChapter', '编辑章节'),
            operator('top', '置顶', !set.toped),
            operator('cancelTop', '取消置顶', set.toped),
            operator('removeCollocation', '删除题库', true, true),
          ],
        },
      }));
    const categories = forAnalysis
      ? []
      : [...data.collected].map(([id, entry]) => {
          const subjects = world.subjectsOf(id);
          // A category's figures cover all its subjects together: two subjects with 40 and 60
          // questions show as 100.
          const ids = subjects.flatMap((set) => set.questionIds);
          return {
            collocationGlobalId: id,
            name: world.findCategory(id)?.categoryName ?? '',
            totalQuestionNum: ids.length,
            answerQuestionNum: progressOf(data, ids).answered,
            toped: entry.toped,
            topTime: entry.topTime,
            jumpType: 'category',
            jumpId: id,
            createType: 'sys',
            createTime: entry.createTime,
            hasAnalyze: false,
            operatorMap: {
              default: [
                operator('top', '置顶', !entry.toped),
                operator('cancelTop', '取消置顶', entry.toped),
                operator('cancelCollect', '取消收藏', true, true),
              ],
            },
          };
        });
    // Pinned rows come first, the latest pin on top, then the newest by creation. Comparing the
    // times as text works because they are written with fixed width from year to second, so
    // "2024-02-01 00:00:00" sorts after "2024-01-31 23:59:59".
    const rows = [...own, ...categories].sort(
      (a, b) =>
        Number(b.toped) - Number(a.toped) ||
        b.topTime - a.topTime ||
        b.createTime.localeCompare(a.createTime),
    );
    // Paging has to follow the sort over all rows, or a pinned row could stay on a later page.
    // `topTime` served the sort alone and is taken out of the reply.
    return paged(
      rows.map(({ topTime: _topTime, ...row }) => row),
      input,
    );
  });
}
