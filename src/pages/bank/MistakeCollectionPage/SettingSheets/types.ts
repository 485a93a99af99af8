export interface SheetRecord {
  collocationGlobalId: string;
}

export interface SettingSheetProps {
  /** Called once a clear-all has completed on the server. */
  onClear?: () => void;
}

export interface SettingSheetHandle {
  setShow(record: Partial<SheetRecord>): void | Promise<void>;
}
