/** What a streamed chunk means to the reply: the job's start, its end, or text to show. */
export type ChunkKind = 'start' | 'completed' | 'text';

/**
 * The server marks a job's start and end inside the stream itself: a chunk containing "Start"
 * anywhere (case counts) starts the reply and is never shown; otherwise one containing
 * "Completed" ends it.
 */
export function chunkKind(text: string): ChunkKind {
  if (text.includes('Start')) return 'start';
  if (text.includes('Completed')) return 'completed';
  return 'text';
}
