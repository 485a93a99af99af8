import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Button } from '@/components/Button';
import { useHostedModal } from '@/components/GlobalModalHost';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { createCollocation, modifyCollocationName } from '@/services/api/question';
import { closeModal, openModal } from '@/utils/modalStack';
import { toast } from '@/utils/toast';

import { styles } from './styles';

/** "add" names a new bank, "edit" renames `record`. */
export type NameModalMode = 'add' | 'edit';

/** The bank whose name is edited; rename mode reads `collocationId`, both modes start from `name`. */
export type NameModalRecord = object & { collocationId?: string; name?: string };

/** The given record with the entered name and, after a creation, the new bank's id. */
export type NameModalResult<T extends NameModalRecord = NameModalRecord> = T & {
  collocationName: string;
  collocationId?: string;
};

export interface NameModalProps<T extends NameModalRecord = NameModalRecord> {
  onOk?: (result: NameModalResult<T>) => void;
  type?: NameModalMode;
  record?: T;
}

/** The bank name dialog drawn on the global modal host. */
export function NameModal<T extends NameModalRecord = NameModalRecord>({
  onOk,
  type = 'add',
  record,
}: NameModalProps<T>) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const hosted = useHostedModal();
  const [name, setName] = useState(() => String(record?.name ?? ''));
  // Read at the press: a second "确定" while the request runs must not send again.
  const isPending = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const isEdit = type === 'edit';

  const handleOk = useCallback(async () => {
    if (isPending.current) return;
    if (name === '') {
      toast.show(t('no-empty-tip', { name: t('qus-bank-name') }));
      return;
    }
    isPending.current = true;
    let result: NameModalResult<T>;
    try {
      const base = (record ?? {}) as T;
      if (isEdit) {
        await modifyCollocationName({
          collocationGlobalId: String(record?.collocationId ?? ''),
          name,
        });
        result = { ...base, collocationName: name };
      } else {
        const collocationId = await createCollocation(name);
        result = { ...base, collocationName: name, collocationId };
      }
    } catch {
      // The request client has shown the failure; the dialog stays with its input.
      return;
    } finally {
      isPending.current = false;
    }
    // closed meanwhile by the backdrop or the back key: nobody waits for the name any more
    if (!isMounted.current) return;
    hosted?.close();
    onOk?.(result);
  }, [hosted, isEdit, name, onOk, record, t]);

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.avoider}
      pointerEvents="box-none"
    >
      <Pressable style={styles.box} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {t(isEdit ? 'edit-qus-bank-name' : 'create-qus-bank')}
          </Text>
        </View>
        <Input
          value={name}
          onChangeText={setName}
          placeholder={t(isEdit ? 'input-bank-name' : 'create-qus-bank-tip')}
          placeholderTextColor={theme.f24cc.color}
          containerStyle={styles.input}
          testID="name-modal-input"
        />
        <Button
          type="primary"
          size="large"
          onPress={() => void handleOk()}
          containStyle={styles.button}
          testID="name-modal-ok"
        >
          {t('confirm')}
        </Button>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/**
 * Opens the bank name dialog at the bottom of the global modal host. It cannot be swiped away;
 * the backdrop and the back key close it without calling anything.
 */
export function showModal<T extends NameModalRecord = NameModalRecord>(
  props: NameModalProps<T> = {},
): number {
  let id = 0;
  const close = () => closeModal(id);
  id = openModal(NameModal as (p: NameModalProps<T>) => ReactElement, props, {
    position: 'bottom',
    onBackdropPress: close,
    onBackButtonPress: close,
  });
  return id;
}
