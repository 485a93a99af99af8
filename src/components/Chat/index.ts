import { lazy } from 'react';

// The AI chat view lives with the AI pages, which take the kit from its index: loading it on
// first use keeps the index free of an import cycle and the chat code out of the kit's chunk.
export const Chat = lazy(() => import('@/pages/ai/Chat').then((m) => ({ default: m.Chat })));
