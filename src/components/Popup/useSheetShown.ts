import { useCallback, useRef, useState } from 'react';

/**
 * Shown state of a sheet built anew at each opening: `show` mounts a fresh sheet, `hide` starts
 * its hiding, and `handleHidden` (the sheet's onModalHide) runs the work left for after the
 * hide and only then removes the sheet.
 */
export function useSheetShown() {
  const [opening, setOpening] = useState(0);
  const [isMounted, setIsMounted] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const isVisibleNow = useRef(false);
  const afterHide = useRef<(() => void) | null>(null);

  const runAfterHide = useCallback(() => {
    const work = afterHide.current;
    afterHide.current = null;
    work?.();
  }, []);

  const show = useCallback(() => {
    if (isVisibleNow.current) return;
    // A sheet replaced while still hiding hands over what was chosen on it first.
    runAfterHide();
    isVisibleNow.current = true;
    setOpening((n) => n + 1);
    setIsMounted(true);
    setIsVisible(true);
  }, [runAfterHide]);

  /** `then` runs once the sheet has hidden; a later hide without one keeps it. */
  const hide = useCallback((then?: () => void) => {
    if (then) afterHide.current = then;
    isVisibleNow.current = false;
    setIsVisible(false);
  }, []);

  const handleHidden = useCallback(() => {
    runAfterHide();
    setIsMounted(false);
  }, [runAfterHide]);

  return { key: opening, isMounted, isVisible, show, hide, handleHidden };
}
