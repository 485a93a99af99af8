import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { Button } from '@/components/Button';
import { Input, type InputHandle } from '@/components/Input';
import { Popup, type PopupHandle } from '@/components/Popup';
import { useSheetShown } from '@/components/Popup/useSheetShown';
import { createCollocation, modifyCollocationName } from '@/services/api/question';
import { useStore } from '@/stores/StoreProvider';

import { styles } from './styles';

import type { ForwardedRef, ReactElement, Ref } from 'react';

/** "add" names a new bank, "edit" renames one. */
export type BankNameMode = 'add' | 'edit';

/** What the caller hands to `setShow`; rename mode reads `collocationId` and `name`. */
export type BankNameItem = object & { collocationId?: string; name?: string };

/** The caller's item back, with the entered name and, after a creation, the new bank's id. */
export type BankNameResult<T extends BankNameItem> = T & {
  collocationName: string;
  collocationId: string;
};

export interface BankNameModalProps<T extends BankNameItem> {
  onOk?: (result: BankNameResult<T>) => void;
  type?: BankNameMode;
}

export interface BankNameModalHandle<T extends BankNameItem> {
  setShow(item: T): void;
}

function BankNameModalImpl<T extends BankNameItem>(
  { onOk, type = 'add' }: BankNameModalProps<T>,
  ref: ForwardedRef<BankNameModalHandle<T>>,
) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { userStore } = useStore();
  const sheet = useSheetShown();
  const popupRef = useRef<PopupHandle>(null);
  const inputRef = useRef<InputHandle>(null);
  const [name, setName] = useState('');
  const item = useRef<T | null>(null);
  // Plain refs, read at the press: a second "确定" while the request runs must not slip through.
  const isPending = useRef(false);
  const opening = useRef(0);
  const isShownNow = useRef(false);
  const isMounted = useRef(true);
  const onOkRef = useRef(onOk);
  useEffect(() => {
    onOkRef.current = onOk;
  }, [onOk]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setShow(next: T) {
        if (!userStore.hasLogin) {
          userStore.toLogin();
          return;
        }
        item.current = next;
        opening.current += 1;
        isShownNow.current = true;
        setName(type === 'edit' ? String(next.name ?? '') : '');
        sheet.show();
      },
    }),
    [sheet, type, userStore],
  );

  // autoFocus alone loses the focus when the sheet opens from another one (the Study tab's
  // settings menu): that one gives the focus back to its opener as it goes.
  const handleShown = useCallback(() => inputRef.current?.input?.focus(), []);

  const handleClose = useCallback(() => {
    isShownNow.current = false;
    sheet.hide();
  }, [sheet]);

  const handleOk = useCallback(async () => {
    if (isPending.current || !item.current) return;
    if (name === '') {
      popupRef.current?.showToast(t('no-empty-tip', { name: t('qus-bank-name') }));
      return;
    }
    const asked = item.current;
    const askedOpening = opening.current;
    isPending.current = true;
    let result: BankNameResult<T>;
    try {
      if (type === 'edit') {
        await modifyCollocationName({ collocationGlobalId: String(asked.collocationId), name });
        result = { ...asked, collocationName: name } as BankNameResult<T>;
      } else {
        const collocationId = await createCollocation(name);
        result = { ...asked, collocationName: name, collocationId };
      }
    } catch {
      // The request client has shown the failure; the sheet stays open with the name.
      return;
    } finally {
      isPending.current = false;
    }
    // Closed by the user meanwhile, or gone with its screen: nobody waits for this any more.
    if (!isMounted.current || askedOpening !== opening.current || !isShownNow.current) return;
    isShownNow.current = false;
    sheet.hide(() => onOkRef.current?.(result));
  }, [name, sheet, t, type]);

  if (!sheet.isMounted) return null;
  const isEdit = type === 'edit';
  return (
    <Popup
      key={sheet.key}
      ref={popupRef}
      visible={sheet.isVisible}
      title={t(isEdit ? 'edit-qus-bank-name' : 'create-qus-bank')}
      onClose={handleClose}
      onModalHide={sheet.handleHidden}
      onModalShow={handleShown}
      testID="bank-name-modal"
    >
      <Input
        ref={inputRef}
        autoFocus
        value={name}
        onChangeText={setName}
        placeholder={t(isEdit ? 'input-bank-name' : 'create-qus-bank-tip')}
        placeholderTextColor={theme.f24cc.color}
        containerStyle={styles.input}
        testID="bank-name-input"
      />
      <Button
        type="primary"
        size="large"
        onPress={() => void handleOk()}
        containStyle={styles.button}
      >
        {t('confirm')}
      </Button>
    </Popup>
  );
}

/** The bottom sheet that names a new bank or renames one; `onOk` gets the caller's item back. */
export const BankNameModal = forwardRef(BankNameModalImpl) as <T extends BankNameItem>(
  props: BankNameModalProps<T> & { ref?: Ref<BankNameModalHandle<T>> },
) => ReactElement | null;
