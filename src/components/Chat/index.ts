import { lazy } from 'react';

// The AI chat view lives with the AI pages, which take the kit from its index: loading it on
// first use keeps the index free of an import cycle and the chat code (and with it the MQTT
// client) out of the kit's chunk. Its holder's Suspense boundary commits the holder and the chat
// together, so the handle is in place by the time the holder's effects run.
export const Chat = lazy(() => import('@/pages/ai/Chat').then((m) => ({ default: m.Chat })));

export type { ChatHandle, ChatProps, ChatSendArgs } from '@/pages/ai/Chat';
