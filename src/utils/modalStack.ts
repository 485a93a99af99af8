// The dialogs opened by call, newest last. Services open them too, so this module holds plain data
// only; the global modal host in the kit draws it.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TipModalOptions {
  title?: string;
  content?: ReactNode;
  okText?: string;
  /** An empty text removes the left button. */
  cancelText?: string | false | null;
  onOk?: () => unknown;
  onCancel?: () => unknown;
  showClose?: boolean;
  contentStyle?: StyleProp<TextStyle>;
  contentWrap?: StyleProp<ViewStyle>;
  renderOther?: (settings: TipModalOptions) => ReactNode;
  [prop: string]: unknown;
}

/** How the host places one dialog and what the backdrop and the back key do while it is on top. */
export interface ModalOptions {
  position?: 'center' | 'bottom';
  /** Defaults to the host's dim backdrop. */
  backdropColor?: string;
  /** A tap on the backdrop closes the dialog. */
  closeOnBackdropPress?: boolean;
  onBackdropPress?: () => void;
  /** Runs on the Android back key while this dialog is on top; the screen below never goes back. */
  onBackButtonPress?: () => void;
}

interface EntryBase {
  id: number;
  options: ModalOptions;
}

export type ModalEntry =
  | (EntryBase & { kind: 'tip'; props: TipModalOptions })
  | (EntryBase & { kind: 'loading' })
  | (EntryBase & {
      kind: 'component';
      component: ComponentType<any>;
      props: object;
    });

type NewEntry =
  | { kind: 'tip'; props: TipModalOptions; options?: ModalOptions }
  | { kind: 'loading'; options?: ModalOptions };

let stack: readonly ModalEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function commit(next: readonly ModalEntry[]): void {
  stack = next;
  listeners.forEach((listener) => listener());
}

function push(entry: ModalEntry): number {
  commit([...stack, entry]);
  return entry.id;
}

/** Opens one of the host's own dialogs on top of the others; returns its id. */
export function openModalEntry(entry: NewEntry): number {
  const id = nextId++;
  if (entry.kind === 'tip') {
    return push({ id, kind: 'tip', props: entry.props, options: entry.options ?? {} });
  }
  return push({ id, kind: 'loading', options: entry.options ?? {} });
}

/** Opens `component` with `props` on top of the other dialogs; returns its id. */
export function openModal<P extends object>(
  component: ComponentType<P>,
  props: P,
  options: ModalOptions = {},
): number {
  return push({ id: nextId++, kind: 'component', component, props, options });
}

export function closeModal(id: number): void {
  if (stack.some((entry) => entry.id === id)) {
    commit(stack.filter((entry) => entry.id !== id));
  }
}

export function closeAllModals(): void {
  if (stack.length) commit([]);
}

export function getModalStack(): readonly ModalEntry[] {
  return stack;
}

export function subscribeModalStack(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
