import '@/theme/register';
import '@/i18n';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, Suspense } from 'react';
import { Text } from 'react-native';

import type { ChatHandle } from './index';

const mockLoaded: string[] = [];
jest.mock('mqtt', () => {
  mockLoaded.push('mqtt');
  return {};
});
jest.mock('@/pages/ai/Chat/Chat', () => {
  mockLoaded.push('chat view');
  return jest.requireActual('@/pages/ai/Chat/Chat');
});
jest.mock('@/pages/ai/Chat/mqtt', () => ({
  useMqttConnection: () => ({
    mqttClient: null,
    mqttStatus: 'Disconnected',
    subscription: () => undefined,
  }),
  useAppStateBackground: () => 'active',
}));

// On the fake clock a wait for the chat view ends when it is there, however long loading its code
// takes on a busy machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the kit's chat view", () => {
  it('loading the kit loads neither the chat code nor the MQTT package', () => {
    jest.isolateModules(() => {
      require('@/components');
    });
    expect(mockLoaded).toEqual([]);
  });

  it('loads the real chat view on first use, with its handle', async () => {
    const { Chat } = require('@/components') as typeof import('@/components');
    const { MessageInfo } = require('@/pages/ai/Chat') as typeof import('@/pages/ai/Chat');
    const ref = createRef<ChatHandle>();
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Chat ref={ref} fromType="ai" fromAiType="aiToolsQustion" topics={[]} />
      </Suspense>,
    );
    await waitFor(() => expect(ref.current).not.toBeNull());
    expect(mockLoaded).toEqual(['chat view']);
    act(() => ref.current!.sendMsgs([new MessageInfo({ content: '你好' })]));
    // Queries cannot walk a tree whose Suspense fallback was swapped out; its drawing can be read.
    expect(JSON.stringify(screen.toJSON())).toContain('你好');
  });
});
