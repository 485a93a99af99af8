import {
  forwardRef,
  lazy,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';

/** A sheet opened through its handle with one argument. */
export interface SheetHandle<A> {
  setShow(arg: A): void;
}

type SheetComponent<A, P> = ComponentType<P & { ref?: Ref<SheetHandle<A>> }>;

function NoSheet() {
  return null;
}

/**
 * A sheet whose code loads apart from the page that places it (the page is in the first frame, its
 * sheets are not). An opening asked for before the code has come is kept and done once it has.
 */
export function lazySheet<A, P extends object>(load: () => Promise<SheetComponent<A, P>>) {
  let pending: Promise<{ default: SheetComponent<A, P> }> | null = null;
  const loadOnce = () => {
    pending ??= load().then((sheet) => ({ default: sheet }));
    // a failed load may be tried again
    pending.catch(() => {
      pending = null;
    });
    return pending;
  };
  // Code that cannot be fetched (the browser offline) leaves the page without this sheet rather
  // than taking the page down with it.
  const Lazy = lazy(() =>
    loadOnce().catch(() => ({ default: NoSheet })),
  ) as unknown as SheetComponent<A, P>;

  const Sheet = forwardRef<SheetHandle<A>, P>(function LazySheet(props, ref) {
    const inner = useRef<SheetHandle<A> | null>(null);
    const queued = useRef<{ arg: A } | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        setShow(arg: A) {
          if (inner.current) inner.current.setShow(arg);
          else queued.current = { arg };
        },
      }),
      [],
    );
    const attach = useCallback((handle: SheetHandle<A> | null) => {
      inner.current = handle;
      const call = queued.current;
      if (handle && call) {
        queued.current = null;
        handle.setShow(call.arg);
      }
    }, []);
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as P)} ref={attach} />
      </Suspense>
    );
  });

  return { Sheet, preload: () => void loadOnce().catch(() => undefined) };
}
