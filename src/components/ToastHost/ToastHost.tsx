/*
 * Draws its children and a toast container after them. On mount it registers a pair of functions
 * that pass calls on to the container through a ref, and on unmount it registers null in their
 * place.
 */
import { useEffect, useMemo, useRef } from 'react';
import ToastContainer from 'react-native-toast-notifications';
import { useUnistyles } from 'react-native-unistyles';

import { registerToastHost, type ToastOptions } from '@/utils/toastHosts';

import { toastStyles } from './styles';

import type { ReactNode } from 'react';

/** The app-wide toast host, drawn over everything below it; `toast.show` draws here. */
export function ToastHost({ children }: { children?: ReactNode }) {
  const containerRef = useRef<ToastContainer>(null);
  const { theme } = useUnistyles();
  const styles = useMemo(() => toastStyles(theme), [theme]);
  useEffect(() => {
    // Both functions read the ref when they are called, so one registration lasts for the host's
    // whole life. While the ref is empty, the optional chaining turns a call into nothing.
    registerToastHost({
      show: (message, options) =>
        containerRef.current?.show(message, options as Parameters<ToastContainer['show']>[1]),
      hideAll: () => containerRef.current?.hideAll(),
    });
    return () => registerToastHost(null);
  }, []);
  return (
    <>
      {children}
      <ToastContainer
        ref={containerRef}
        placement="center"
        offset={0}
        normalColor={theme.t3}
        style={styles.toast}
        textStyle={styles.text}
      />
    </>
  );
}

export type { ToastOptions };
