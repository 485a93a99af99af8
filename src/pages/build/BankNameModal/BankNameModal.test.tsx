/*
 * Drives the bank name sheet through its ref handle in both modes, with the create and rename
 * requests mocked and a real navigator and user store around it. The cases cover the guest
 * redirect, the starting text, focus, validation and what onOk receives. Several hold a request
 * open with a deferred promise to see what happens between the tap and the reply.
 */
import '@/theme/register';
import '@/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { navigationRef } from '@/app/navigation';
import { createCollocation, modifyCollocationName } from '@/services/api/question';
import { rootStore } from '@/stores/rootStore';
import { deferred } from '@test-utils/localApi';

import { BankNameModal, type BankNameModalHandle, type BankNameMode } from './BankNameModal';

jest.mock('@/services/api/question', () => ({
  createCollocation: jest.fn(),
  modifyCollocationName: jest.fn(),
}));
const create = createCollocation as jest.Mock;
const rename = modifyCollocationName as jest.Mock;

type Item = { type?: string; collocationId?: string; name?: string };
const Stack = createNativeStackNavigator();
/**
 * One handle and one onOk mock serve all tests; the ref is filled anew by each render, and the
 * mock is reset before each test.
 */
const handle = createRef<BankNameModalHandle<Item>>();
const onOk = jest.fn();

/**
 * Gives the modal a parent that passes the ref and the mode, as a real page would.
 */
function Host({ type }: { type: BankNameMode }) {
  return <BankNameModal<Item> ref={handle} type={type} onOk={onOk} />;
}

/**
 * Moves the fake clock in 50 ms steps within async act; the default 1000 makes 20 steps.
 */
async function settle(ms = 1000) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Waits 100 ms for the navigator before calling setShow, then 500 ms for the sheet to come in. The
 * login route exists so that the guest case has somewhere to land.
 */
async function show(type: BankNameMode, item: Item) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="homeRoot">{() => <Host type={type} />}</Stack.Screen>
        <Stack.Screen name="login">{() => <Text>login page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(100);
  act(() => handle.current?.setShow(item));
  await settle(500);
}

/**
 * Reads the prop given to the underlying modal; if no modal is rendered at all, the result is
 * false rather than an error.
 */
const isShown = () => screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible === true;
const input = () => screen.getByTestId('bank-name-input');
/**
 * Waits only 400 ms, so tests that need the closing to finish settle again afterwards.
 */
async function pressOk() {
  fireEvent.press(screen.getByText('确定'), { nativeEvent: {} });
  await settle(400);
}

beforeEach(() => {
  jest.useFakeTimers();
  create.mockReset();
  rename.mockReset();
  onOk.mockReset();
  // Each test starts signed in; the guest case logs out again before showing the sheet.
  act(() => rootStore.userStore.setUserInfo({ token: 'tok' } as never));
});
afterEach(() => {
  // The store is shared by the whole module, so the token is removed here rather than left for
  // later tests.
  act(() => rootStore.userStore.logout());
  jest.useRealTimers();
});

describe('BankNameModal', () => {
  it('a guest is sent to the login screen and no sheet opens', async () => {
    act(() => rootStore.userStore.logout());
    await show('add', { type: 'text-paste' });
    expect(screen.getByText('login page')).toBeTruthy();
    expect(screen.queryByTestId('bank-name-modal')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
  });

  // The create item carries a name on purpose: the field must still start empty, while rename
  // starts with the item's name.
  it.each<{ name: string; type: BankNameMode; item: Item; placeholder: string; value: string }>([
    {
      name: 'create mode starts empty',
      type: 'add',
      item: { type: 'word-leading', name: '旧的' },
      placeholder: '请先输入题库名称，然后再上传题库',
      value: '',
    },
    {
      name: 'rename mode starts with the name',
      type: 'edit',
      item: { collocationId: 'c1', name: '期末复习' },
      placeholder: '请输入题库名称',
      value: '期末复习',
    },
  ])('$name', async ({ type, item, placeholder, value }) => {
    await show(type, item);
    expect(screen.getByText(type === 'add' ? '创建题库' : '编辑题库名称')).toBeTruthy();
    expect(input().props.placeholder).toBe(placeholder);
    expect(input().props.value).toBe(value);
  });

  // autoFocus alone is not enough: in the browser a menu sheet closing under this one takes the
  // focus back to its opener, so the field is focused again once the sheet is in.
  it.each<BankNameMode>(['add', 'edit'])(
    '%s mode: the field is focused once the sheet is in',
    async (type) => {
      // Spying on the prototype catches the call whichever field instance the sheet renders.
      // Exactly one call is expected, and the spy is restored so that later tests use the real
      // method.
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      await show(type, { collocationId: 'c1', name: '期末复习' });
      expect(focus).toHaveBeenCalledTimes(1);
      focus.mockRestore();
    },
  );

  it('an empty name shows the message and sends nothing', async () => {
    await show('add', { type: 'text-paste' });
    await pressOk();
    // The message appears inside a sheet that stays open, so the user can type a name and go on.
    expect(screen.getByText('题库名称不能为空')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('creates with the name as typed, blanks kept, and hands the item back with the new id after closing', async () => {
    create.mockResolvedValue('col-new');
    await show('add', { type: 'word-leading' });
    // Two blanks count as a name: only an empty string is refused, and the value goes out
    // untrimmed.
    fireEvent.changeText(input(), '  ');
    await pressOk();
    await settle();
    expect(create).toHaveBeenCalledWith('  ');
    expect(isShown()).toBe(false);
    expect(onOk).toHaveBeenCalledTimes(1);
    // The result is the item passed to setShow plus collocationName and the id returned by the
    // request.
    expect(onOk).toHaveBeenCalledWith({
      type: 'word-leading',
      collocationName: '  ',
      collocationId: 'col-new',
    });
  });

  it('renames even with the unchanged name; the old name travels back beside the new one', async () => {
    rename.mockResolvedValue(null);
    await show('edit', { collocationId: 'c1', name: '期末复习' });
    await pressOk();
    await settle();
    // No text was changed, yet the request still goes out; the item's collocationId is sent as
    // collocationGlobalId.
    expect(rename).toHaveBeenCalledWith({ collocationGlobalId: 'c1', name: '期末复习' });
    expect(onOk).toHaveBeenCalledWith({
      collocationId: 'c1',
      name: '期末复习',
      collocationName: '期末复习',
    });
  });

  it('"确定" is blocked while its request runs: one bank, one report', async () => {
    // The unresolved promise keeps the request running through all three taps, so the second and
    // third meet a busy sheet.
    const reply = deferred<string>();
    create.mockReturnValue(reply.promise);
    await show('add', { type: 'text-paste' });
    fireEvent.changeText(input(), '期末');
    await pressOk();
    await pressOk();
    await pressOk();
    expect(create).toHaveBeenCalledTimes(1);
    // Once the reply arrives, a single onOk shows that the blocked taps weren't queued either.
    await act(async () => reply.resolve('col-1'));
    await settle();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('a failed request leaves the sheet open with the name, and a retry goes out', async () => {
    // The first call rejects and the second resolves with "col-2", so one test sees both the
    // failure and the retry.
    create.mockRejectedValueOnce(new Error('服务器异常')).mockResolvedValueOnce('col-2');
    await show('add', { type: 'text-paste' });
    fireEvent.changeText(input(), '期末');
    await pressOk();
    await settle();
    expect(isShown()).toBe(true);
    // The typed name must survive the failure, since the retry sends it without new typing.
    expect(input().props.value).toBe('期末');
    expect(onOk).not.toHaveBeenCalled();
    await pressOk();
    await settle();
    expect(create).toHaveBeenCalledTimes(2);
    expect(onOk).toHaveBeenCalledWith(expect.objectContaining({ collocationId: 'col-2' }));
  });

  it('a sheet closed before its reply reports nothing', async () => {
    const reply = deferred<string>();
    create.mockReturnValue(reply.promise);
    await show('add', { type: 'text-paste' });
    fireEvent.changeText(input(), '期末');
    await pressOk();
    // Closes by the header's icon while the request is still pending; the mock has been called but
    // has not answered.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'guanbi' }));
    await settle();
    // The reply comes only after the sheet has settled shut. The bank was created, but the caller
    // isn't told, because the user has already dismissed the sheet.
    await act(async () => reply.resolve('col-3'));
    await settle();
    expect(onOk).not.toHaveBeenCalled();
  });
});
