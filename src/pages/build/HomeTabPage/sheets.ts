/*
 * Two sheets whose modules are imported on first draw or by preload; `as never` on each picked
 * export switches off the compiler's check that it fits the argument and props named here.
 */
import type { FileSelectModalProps, FileSelectType } from '@/components/business';

import type { BankNameModalProps, BankNameResult } from '../BankNameModal';
import type { ImportEntry } from './entries';
import { lazySheet } from './lazySheet';

export type CreatedBank = BankNameResult<ImportEntry>;

export const NameSheet = lazySheet<ImportEntry, BankNameModalProps<ImportEntry>>(() =>
  import('../BankNameModal').then((m) => m.BankNameModal as never),
);

export const FileSheet = lazySheet<{ fileType: FileSelectType }, FileSelectModalProps>(() =>
  import('@/components/business').then((m) => m.FileSelectModal as never),
);
