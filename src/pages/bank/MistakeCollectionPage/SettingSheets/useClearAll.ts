import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalController } from '@/utils/ModalController';

import type { StringKey } from '@/i18n/types';

interface ClearAllOptions {
  /** key of the confirmation text */
  confirmKey: StringKey;
  clear: () => Promise<unknown>;
  onClear?: () => void;
}

/**
 * The clear-all of a settings sheet: the red row marks it and closes the sheet; once the sheet
 * has hidden, the tip dialog asks; its "ok" clears on the server and then tells the screen.
 */
export function useClearAll({ confirmKey, clear, onClear }: ClearAllOptions) {
  const { t } = useTranslation();
  const requested = useRef(false);
  const clearing = useRef(false);
  const latest = useRef({ clear, onClear });
  useEffect(() => {
    latest.current = { clear, onClear };
  });
  // a clear that ends after the screen has gone tells nobody
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const request = useCallback(() => {
    requested.current = true;
  }, []);

  const confirm = useCallback(async () => {
    if (clearing.current) return;
    clearing.current = true;
    try {
      await latest.current.clear();
    } catch {
      return; // the request client has shown why; the screen keeps what it shows
    } finally {
      clearing.current = false;
    }
    if (alive.current) latest.current.onClear?.();
  }, []);

  /** For the sheet's onModalHide: asks when the clear-all row closed it. */
  const afterHide = useCallback(() => {
    if (!requested.current) return;
    requested.current = false;
    ModalController.showModal({
      content: t(confirmKey),
      title: t('title-tip'),
      okText: t('ok'),
      cancelText: t('cancel'),
      onOk: () => void confirm(),
    });
  }, [confirm, confirmKey, t]);

  return { request, afterHide };
}
