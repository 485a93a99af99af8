import type { NoteRecord } from '@/services/api/question';

/**
 * The rows without the note chosen for deletion. The note is the record whose delete button was
 * pressed; when a reload has since replaced the rows, its equal among the new ones goes instead.
 */
export function withoutNote(rows: readonly NoteRecord[], note: NoteRecord): NoteRecord[] {
  let index = rows.indexOf(note);
  if (index < 0) index = rows.findIndex((row) => isSameNote(row, note));
  return index < 0 ? [...rows] : rows.filter((_, i) => i !== index);
}

function isSameNote(a: NoteRecord, b: NoteRecord): boolean {
  return (
    a.content === b.content &&
    a.createTime === b.createTime &&
    a.promoted === b.promoted &&
    a.questionType === b.questionType
  );
}
