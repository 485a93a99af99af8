import {
  buildRightPane,
  nodeTarget,
  rowKind,
  scrollToSection,
  titleIndexOf,
  treeFrom,
} from './categoryRows';

import type { CategoryNode } from '@/services/api/question';

const leaf = (id: string, extra: Partial<CategoryNode> = {}) =>
  ({ categoryGlobalId: id, categoryName: `name ${id}`, ...extra }) as CategoryNode;
const node = (id: string, children: CategoryNode[]) => leaf(id, { childList: children });
const title = (id: string) => ({
  categoryGlobalId: id,
  categoryName: `name ${id}`,
  listType: 'title',
});

describe('buildRightPane', () => {
  const grand = leaf('a1x');
  it.each([
    { name: 'empty tree', tree: [], rows: [], sticky: [] },
    {
      name: 'a node without children is a lone title',
      tree: [leaf('a'), node('b', [leaf('b1')])],
      rows: [title('a'), title('b'), leaf('b1')],
      sticky: [0, 1],
    },
    {
      name: 'an empty or non-list childList gives the title only',
      tree: [node('a', []), leaf('b', { childList: 'x' as never }), node('c', [leaf('c1')])],
      rows: [title('a'), title('b'), title('c'), leaf('c1')],
      sticky: [0, 1, 2],
    },
    {
      name: 'children keep their own children, untouched',
      tree: [node('a', [node('a1', [grand]), leaf('a2')]), node('b', [leaf('b1')])],
      rows: [title('a'), node('a1', [grand]), leaf('a2'), title('b'), leaf('b1')],
      sticky: [0, 3],
    },
  ])('$name', ({ tree, rows, sticky }) => {
    const pane = buildRightPane(tree);
    expect(pane.rows).toEqual(rows);
    expect(pane.stickyIndices).toEqual(sticky);
    expect(pane.rows.map(rowKind)).toEqual(
      rows.map((_, i) => (sticky.includes(i) ? 'sectionHeader' : 'row')),
    );
  });

  it('leaves the tree itself as it was', () => {
    const tree = [node('a', [leaf('a1')])];
    buildRightPane(tree);
    expect(tree[0]).toHaveProperty('childList', [leaf('a1')]);
    expect(tree[0]).not.toHaveProperty('listType');
  });
});

it.each([
  { name: 'missing', reply: undefined, tree: [] },
  { name: 'null', reply: null, tree: [] },
  { name: 'not a list', reply: { a: 1 }, tree: [] },
  { name: 'a list', reply: [leaf('a')], tree: [leaf('a')] },
])('treeFrom: a $name reply', ({ reply, tree }) => {
  expect(treeFrom(reply)).toEqual(tree);
});

describe('scrollToSection', () => {
  const rows = buildRightPane([node('a', [leaf('a1'), leaf('a2')]), leaf('b'), node('c', [])]).rows;
  it.each([
    { name: 'first section', id: 'a', index: 0 },
    { name: 'a lone title', id: 'b', index: 3 },
    { name: 'last section', id: 'c', index: 4 },
  ])('$name scrolls to its title row', ({ id, index }) => {
    const list = { scrollToIndex: jest.fn() };
    expect(scrollToSection(list, rows, id)).toBe(true);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index, animated: true, viewPosition: 0 });
  });

  it.each([
    { name: 'an id the pane does not hold', rows, id: 'gone' },
    { name: 'an empty pane', rows: [], id: 'a' },
  ])('$name never scrolls to -1', ({ rows: paneRows, id }) => {
    const list = { scrollToIndex: jest.fn() };
    expect(titleIndexOf(paneRows, id)).toBe(-1);
    expect(scrollToSection(list, paneRows, id)).toBe(false);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it('does nothing before the list has drawn', () => {
    expect(scrollToSection(null, rows, 'a')).toBe(false);
  });
});

it.each([
  { name: 'children', n: node('a', [leaf('a1')]), route: 'categoryResult' },
  { name: 'an empty childList', n: node('a', []), route: 'categoryDetail' },
  { name: 'no childList', n: leaf('a'), route: 'categoryDetail' },
  {
    name: 'a childList that is no list',
    n: leaf('a', { childList: {} as never }),
    route: 'categoryDetail',
  },
])('a node with $name opens $route', ({ n, route }) => {
  const target = nodeTarget(n);
  expect(target.name).toBe(route);
  expect(target.params).toEqual(
    route === 'categoryResult' ? { item: n } : { categoryGlobalId: 'a' },
  );
});
