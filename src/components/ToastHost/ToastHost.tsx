import { useEffect, useRef } from 'react';
import ToastContainer from 'react-native-toast-notifications';

import { registerToastHost, type ToastOptions } from '@/utils/toast';

import { styles } from './styles';

import type { ReactNode } from 'react';

/** The app-wide toast host, drawn over everything below it; `toast.show` draws here. */
export function ToastHost({ children }: { children?: ReactNode }) {
  const containerRef = useRef<ToastContainer>(null);
  useEffect(() => {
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
        style={styles.toast}
        textStyle={styles.text}
      />
    </>
  );
}

export type { ToastOptions };
