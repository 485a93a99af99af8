/*
 * Drives the name dialog through the real modal stack and host, with only the two request
 * functions and the toast replaced. Tests open it with showModal, act on the drawn field, button
 * or backdrop, and then check the request sent, the result handed to onOk and whether the stack is
 * empty. The setup installs fake timers, so pressOk has to move the clock itself.
 */
import '@/theme/register';
import '@/i18n';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalModalHost } from '@/components/GlobalModalHost';
import { PRESS_DEBOUNCE_MS } from '@/components/TouchableComponent/TouchableComponent';
import { createCollocation, modifyCollocationName } from '@/services/api/question';
import { closeAllModals, getModalStack } from '@/utils/modalStack';
import { toast } from '@/utils/toast';
import { deferred } from '@test-utils/localApi';

import { showModal } from './NameModal';

jest.mock('@/services/api/question', () => ({
  createCollocation: jest.fn(),
  modifyCollocationName: jest.fn(),
}));
const create = createCollocation as jest.Mock;
const rename = modifyCollocationName as jest.Mock;

beforeAll(() => Ionicons.loadFont());
// mockReset drops the replies along with the recorded calls, so both are set again here. The host
// is rendered with nothing in it and draws what showModal later puts on the stack.
beforeEach(() => {
  jest.useFakeTimers();
  create.mockReset().mockResolvedValue('new-bank');
  rename.mockReset().mockResolvedValue(undefined);
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  render(<GlobalModalHost />);
});
// The modal stack is shared by the tests, so a dialog left open would make isOpen true at the
// start of the next one.
afterEach(() => {
  act(() => closeAllModals());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const input = () => screen.getByTestId('name-modal-input');
/**
 * Moves the clock just past the debounce, so that a following press is not swallowed by it. The
 * async act also lets a settled request and the code after its await finish before the checks.
 */
async function pressOk() {
  fireEvent.press(screen.getByText('确定'), { nativeEvent: {} });
  await act(async () => {
    jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 10);
  });
}
const isOpen = () => getModalStack().length > 0;

describe('the two modes', () => {
  it.each([
    {
      name: 'create: the title, an empty field, createCollocation, the new id back',
      props: { record: { from: 'test' } },
      title: '创建题库',
      startsWith: '',
      typed: '新题库',
      expected: { from: 'test', collocationName: '新题库', collocationId: 'new-bank' },
    },
    {
      name: 'rename: the title, the record name, modifyCollocationName with its id',
      props: { type: 'edit' as const, record: { collocationId: 'c1', name: '旧名' } },
      title: '编辑题库名称',
      startsWith: '旧名',
      typed: '新名',
      expected: { collocationId: 'c1', name: '旧名', collocationName: '新名' },
    },
  ])('$name', async ({ props, title, startsWith, typed, expected }) => {
    const onOk = jest.fn();
    // The void drops the id that showModal returns, as act expects undefined or a promise from its
    // callback.
    act(() => void showModal<Record<string, unknown>>({ ...props, onOk }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(input().props.value).toBe(startsWith);
    fireEvent.changeText(input(), typed);
    await pressOk();
    if (props.type === 'edit') {
      expect(rename).toHaveBeenCalledWith({ collocationGlobalId: 'c1', name: typed });
      expect(create).not.toHaveBeenCalled();
    } else {
      expect(create).toHaveBeenCalledWith(typed);
    }
    // A rename keeps the record's old `name` and puts the new one in `collocationName`: 旧名 and 新名
    // are both in the result.
    expect(onOk).toHaveBeenCalledWith(expected);
    expect(isOpen()).toBe(false);
  });

  it('opened with no props it creates and only closes', async () => {
    act(() => void showModal());
    fireEvent.changeText(input(), '题库');
    await pressOk();
    expect(create).toHaveBeenCalledWith('题库');
    expect(isOpen()).toBe(false);
  });
});

it('an empty name shows the global toast and sends nothing', async () => {
  act(() => void showModal());
  // The field is still empty, so the handler returns before it marks a request as pending.
  await pressOk();
  expect(toast.show).toHaveBeenCalledWith('题库名称不能为空');
  expect(create).not.toHaveBeenCalled();
  expect(isOpen()).toBe(true);
});

it('ignores presses while its request is out, and a failure keeps it open with the name', async () => {
  const reply = deferred<string>();
  create.mockReturnValueOnce(reply.promise);
  const onOk = jest.fn();
  act(() => void showModal({ onOk }));
  fireEvent.changeText(input(), '题库');
  await pressOk();
  // The first press has already outlasted the debounce, so what stops this one is the dialog's own
  // pending flag.
  await pressOk();
  expect(create).toHaveBeenCalledTimes(1);
  await act(async () => reply.reject(new Error('refused')));
  expect(onOk).not.toHaveBeenCalled();
  expect(isOpen()).toBe(true);
  expect(input().props.value).toBe('题库');
});

it('the backdrop closes it without calling anything', () => {
  const onOk = jest.fn();
  act(() => void showModal({ onOk }));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(isOpen()).toBe(false);
  expect(onOk).not.toHaveBeenCalled();
  expect(create).not.toHaveBeenCalled();
});
