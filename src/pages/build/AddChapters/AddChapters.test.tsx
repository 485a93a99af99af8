/*
 * Runs the chapter page in a real two-screen navigator with the chapter API mocked, from opening
 * it for a bank to saving the tree and landing back on the first screen.
 */
import '@/theme/register';
import '@/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';

import { AddChapters } from './AddChapters';

jest.mock('@/services/api/question/chapter', () => ({
  listChapter: jest.fn(),
  chapterBatchModify: jest.fn(),
}));
/**
 * Gives the same mock functions the page calls, so replies can be set and calls checked here.
 */
const api = jest.requireMock('@/services/api/question/chapter') as Record<string, jest.Mock>;

const Stack = createNativeStackNavigator();

/**
 * Advances the fake clock in 50 ms steps, each in its own async act, so promises and state updates
 * can finish between timers; the default 800 makes 16 steps.
 */
async function settle(ms = 800) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops set replies as well as recorded calls.
  Object.values(api).forEach((fn) => fn.mockReset());
});
afterEach(() => jest.useRealTimers());

it("edits the route's bank and goes back once the tree is saved", async () => {
  api.listChapter.mockResolvedValue([]);
  api.chapterBatchModify.mockResolvedValue(null);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="study" component={() => <Text>study</Text>} />
        <Stack.Screen name="addChapters" component={AddChapters as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(100);
  // Pushed on top of "study", which gives the page a screen to go back to.
  act(() => navigationRef.navigate('addChapters', { id: 'bank-7' }));
  await settle();
  expect(screen.getByText('添加章节')).toBeTruthy();
  expect(api.listChapter).toHaveBeenCalledWith('bank-7');
  fireEvent.press(screen.getByTestId('chapter-add-main'), { nativeEvent: {} });
  await settle();
  fireEvent.press(screen.getByTestId('chapter-save'), { nativeEvent: {} });
  await settle();
  // A chapter added to an empty tree is sent with its default name and an empty id.
  expect(api.chapterBatchModify).toHaveBeenCalledWith({
    collocationGlobalId: 'bank-7',
    chapterList: [{ chapterName: '章节1', chapterGlobalId: '' }],
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('study');
});
