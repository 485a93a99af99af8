/*
 * Exercises the pure functions that search, edit and serialise the chapter tree, mostly as tables
 * of cases run through it.each. The node helper builds the input, and TREE, three levels deep, is
 * shared by many cases. That sharing works because the functions return new lists and leave their
 * argument as it was, so the cases can run in any order. travelNode also serves as a probe: the
 * rename cases look up the result with it. New chapters get random ids, so those are matched by
 * shape and not by value.
 */
import {
  addChildChapter,
  addTopChapter,
  type ChapterNodeRecord,
  choiceAfterSave,
  clearChapterList,
  hasBlankName,
  removeChapterNode,
  renameChapter,
  travelNode,
} from './chapterTree';

/**
 * An underscore and then a lower-case version 4 UUID: the third group starts with 4 and the fourth
 * with 8, 9, a or b. The anchors make the whole id match, so a doubled prefix would fail.
 */
const TEMP = /^_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * An argument left undefined leaves its member out of the node, as spreading null adds nothing. An
 * empty array is truthy and "" is not undefined, so both are kept; clearChapterList treats a
 * parent of "" and a missing parent differently, and the cases below rely on being able to build
 * either.
 */
const node = (
  id: string,
  name: string,
  children?: ChapterNodeRecord[],
  parent?: string,
): ChapterNodeRecord => ({
  chapterGlobalId: id,
  chapterName: name,
  ...(children ? { childChapterList: children } : null),
  ...(parent !== undefined ? { parentChapterGlobalId: parent } : null),
});

// c1 (c11 (c111), c12), c2
const TREE = [
  node(
    'c1',
    '一',
    [node('c11', '一一', [node('c111', '一一一', [], 'c11')], 'c1'), node('c12', '一二', [], 'c1')],
    '',
  ),
  node('c2', '二', [], ''),
];

// The five ids cover each depth of TREE and two misses. The empty id finds nothing because no node
// in TREE has it, not because travelNode treats it specially.
describe('travelNode', () => {
  it.each([
    { name: 'a top chapter', id: 'c2', found: '二' },
    { name: 'a second-level chapter', id: 'c12', found: '一二' },
    { name: 'a third-level chapter', id: 'c111', found: '一一一' },
    { name: 'an id no chapter has', id: 'c9', found: undefined },
    { name: 'the empty id', id: '', found: undefined },
  ])('$name', ({ id, found }) => {
    expect(travelNode(id, TREE)?.chapterName).toBe(found);
  });

  // Ids can repeat within a tree here, and then the order of the walk decides: the children of a
  // node are searched before its next sibling.
  it('finds the first match depth first', () => {
    // The nested x sits under a, which comes first, so it wins over the top-level x although that
    // one is shallower.
    const twins = [node('a', '上', [node('x', '深')]), node('x', '浅')];
    expect(travelNode('x', twins)?.chapterName).toBe('深');
  });
});

// Each row lists the ids that must be left, in depth-first order, so a lost sibling or a changed
// order shows up as well as a node that was not removed.
describe('removeChapterNode', () => {
  it.each([
    { name: 'a top chapter goes with its children', id: 'c1', left: ['c2'] },
    { name: 'a second-level chapter goes with its child', id: 'c11', left: ['c1', 'c12', 'c2'] },
    { name: 'a third-level chapter', id: 'c111', left: ['c1', 'c11', 'c12', 'c2'] },
    { name: 'an unknown id changes nothing', id: 'c9', left: ['c1', 'c11', 'c111', 'c12', 'c2'] },
  ])('$name', ({ id, left }) => {
    const ids: string[] = [];
    // Records a node before its children, which flattens the tree into the order the rows are
    // written in. For the untouched tree that gives c1, c11, c111, c12, c2.
    const walk = (list: ChapterNodeRecord[]) =>
      list.forEach((n) => {
        ids.push(n.chapterGlobalId);
        walk(n.childChapterList ?? []);
      });
    // Removing c11 also loses c111, since the filter drops the whole node with its subtree, and
    // leaves c1, c12, c2.
    walk(removeChapterNode(id, TREE));
    expect(ids).toEqual(left);
  });
});

// Each row pairs an editor tree with the exact body expected for the save. Only ids with the
// temporary prefix turn into "", for the node and for its parent alike; a saved id passes through.
describe('clearChapterList', () => {
  it.each([
    {
      name: 'a new top chapter with a new child: both ids and the parent go as ""',
      tree: [node('_t1', '章节1', [node('_t2', '子章节1', undefined, '_t1')])],
      body: [
        {
          chapterName: '章节1',
          chapterGlobalId: '',
          childChapterList: [
            { chapterName: '子章节1', chapterGlobalId: '', parentChapterGlobalId: '' },
          ],
        },
      ],
    },
    {
      name: 'a new child of a saved chapter keeps the parent id',
      tree: [node('c1', '一', [node('_t', '子章节1', undefined, 'c1')], '')],
      body: [
        {
          chapterName: '一',
          chapterGlobalId: 'c1',
          parentChapterGlobalId: '',
          childChapterList: [
            { chapterName: '子章节1', chapterGlobalId: '', parentChapterGlobalId: 'c1' },
          ],
        },
      ],
    },
    {
      name: 'a saved chapter without a parent field sends none',
      tree: [node('c1', '一')],
      body: [{ chapterName: '一', chapterGlobalId: 'c1' }],
    },
    {
      name: 'an empty child list is left out like a missing one',
      tree: [node('c1', '一', [])],
      body: [{ chapterName: '一', chapterGlobalId: 'c1' }],
    },
    {
      name: 'three levels nest, and other members of a node are dropped',
      tree: [
        {
          ...node('c1', '一', [node('c11', '一一', [node('c111', '一一一', [], 'c11')], 'c1')]),
          questionNum: 3,
        } as ChapterNodeRecord,
      ],
      body: [
        {
          chapterName: '一',
          chapterGlobalId: 'c1',
          childChapterList: [
            {
              chapterName: '一一',
              chapterGlobalId: 'c11',
              parentChapterGlobalId: 'c1',
              childChapterList: [
                { chapterName: '一一一', chapterGlobalId: 'c111', parentChapterGlobalId: 'c11' },
              ],
            },
          ],
        },
      ],
    },
    { name: 'an empty tree', tree: [], body: [] },
  ])('$name', ({ tree, body }) => {
    // toEqual compares members without regard to their order, which is why the order has a test of
    // its own below.
    expect(clearChapterList(tree)).toEqual(body);
  });

  // Object.keys lists string keys in the order they were added, so this pins the sequence of
  // assignments in clearChapterList: name and id in the literal, then the parent, then the
  // children.
  it('writes the members in the order name, id, parent, children', () => {
    // The node has a parent of "" and one child, so that both optional members are written and all
    // four keys appear.
    const [first] = clearChapterList([node('c1', '一', [node('c2', '二')], '')]);
    expect(Object.keys(first)).toEqual([
      'chapterName',
      'chapterGlobalId',
      'parentChapterGlobalId',
      'childChapterList',
    ]);
  });
});

// The number in a new name is the count of siblings plus one. The naming functions are passed in,
// so the tree code holds no wording of its own.
describe('numbering of new chapters', () => {
  const top = (i: number) => `章节${i}`;
  const child = (i: number) => `子章节${i}`;

  it.each([
    { name: 'the first of an empty tree', before: 0, adds: 1, names: ['章节1'] },
    { name: 'two after three', before: 3, adds: 2, names: ['章节4', '章节5'] },
  ])('top chapters: $name', ({ before, adds, names }) => {
    // The old names carry numbers from 0 to before - 1, which plays no part in the result: with
    // three chapters the next is number 4 because the list has three entries.
    let tree = Array.from({ length: before }, (_, i) => node(`c${i}`, `旧${i}`));
    // Each call returns a new list, so the result has to be fed into the next one. Starting from
    // three, the second call sees four entries and yields 5.
    for (let i = 0; i < adds; i++) tree = addTopChapter(tree, top);
    const added = tree.slice(before);
    expect(added.map((n) => n.chapterName)).toEqual(names);
    // A new top chapter gets an empty child list at once, whereas a new child gets none.
    for (const n of added) {
      expect(n.chapterGlobalId).toMatch(TEMP);
      expect(n.childChapterList).toEqual([]);
    }
  });

  it.each([
    {
      name: 'a third child after two',
      children: [node('k1', 'a'), node('k2', 'b')],
      expected: '子章节3',
    },
    {
      name: 'the first child of a chapter without a list',
      children: undefined,
      expected: '子章节1',
    },
  ])('children: $name', ({ children, expected }) => {
    // The second chapter is there to show that only the named parent changes. A parent without a
    // list counts as having no children, so its first child gets number 1.
    const tree = addChildChapter([node('c1', '一', children), node('c2', '二')], 'c1', child);
    const kids = tree[0].childChapterList ?? [];
    const added = kids[kids.length - 1];
    expect(added).toEqual({
      parentChapterGlobalId: 'c1',
      chapterGlobalId: expect.stringMatching(TEMP),
      chapterName: expected,
    });
    expect(tree[1]).toEqual(node('c2', '二'));
  });

  // c11 exists, but on the second level, and addChildChapter looks for the parent among the top
  // entries alone. In both cases it returns a copy, so the comparison is by value.
  it('adds no child below the top level or to an unknown chapter', () => {
    expect(addChildChapter(TREE, 'c11', child)).toEqual(TREE);
    expect(addChildChapter(TREE, 'c9', child)).toEqual(TREE);
  });

  // Lookup, renaming and removal go by id. With two equal temporary ids, removing one unsaved
  // chapter would take the other along.
  it('gives every new chapter an id of its own', () => {
    const tree = addTopChapter(addTopChapter([], top), top);
    expect(tree[0].chapterGlobalId).not.toBe(tree[1].chapterGlobalId);
  });
});

describe('renameChapter and hasBlankName', () => {
  it.each([
    { name: 'a top chapter', id: 'c2' },
    { name: 'a third-level chapter', id: 'c111' },
  ])('renames $name and nothing else', ({ id }) => {
    const renamed = renameChapter(TREE, id, '新名');
    expect(travelNode(id, renamed)?.chapterName).toBe('新名');
    // c12 lies on neither renamed path, so it must keep its name; for c111 it is a sibling of the
    // parent that gets rebuilt.
    expect(travelNode('c12', renamed)?.chapterName).toBe('一二');
  });

  // A name is blank once trimming leaves nothing, so two spaces count. A tree without chapters has
  // no blank name, because some gives false on an empty list.
  it.each([
    { name: 'all named', tree: TREE, blank: false },
    { name: 'an empty top name', tree: renameChapter(TREE, 'c2', ''), blank: true },
    { name: 'blanks only, deep down', tree: renameChapter(TREE, 'c111', '  '), blank: true },
    { name: 'no chapters', tree: [], blank: false },
  ])('$name', ({ tree, blank }) => {
    expect(hasBlankName(tree)).toBe(blank);
  });
});

describe('the choice after a save', () => {
  // The tree after the save, against TREE before it: c1 and c11 are renamed, c2 is gone and n1 is
  // new.
  const after = [node('c1', '一改', [node('c11', '一一改')]), node('n1', '新章')];
  it.each([
    {
      name: 'a renamed choice carries its new name',
      chosen: node('c11', '一一'),
      before: TREE,
      expected: '一一改',
    },
    {
      name: 'a deleted choice is dropped',
      chosen: node('c2', '二'),
      before: TREE,
      expected: undefined,
    },
    {
      name: 'no choice on a tree that had chapters: the first top chapter',
      chosen: undefined,
      before: TREE,
      expected: '一改',
    },
    {
      name: 'no choice on a tree that was empty: still none',
      chosen: undefined,
      before: [],
      expected: undefined,
    },
  ])('$name', ({ chosen, before, expected }) => {
    // The chosen node still holds its old name, and its id alone is used: c11 goes in as 一一 and
    // comes back as 一一改. A deleted choice gives undefined and does not fall back to the first
    // chapter.
    expect(choiceAfterSave(chosen, before, after)?.chapterName).toBe(expected);
  });

  // With chapters before and none after, the first entry of an empty list is undefined, so no
  // special case is needed.
  it('no choice and an emptied tree: none', () => {
    expect(choiceAfterSave(undefined, TREE, [])).toBeUndefined();
  });
});
