/*
 * Collects a problem report in one form object and submits it. Every field edit is a functional
 * update of that object, and picture changes go through `withFiles`, so the list shown and the
 * joined ids sent move together. Submitting checks the description, sends the body that
 * `feedbackBody` cuts from the form, and returns to `START_FORM` only after success. A ref,
 * separate from the form state, keeps a second submit from starting while one is out.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { ImageUpload, type ImageUploadItem } from '@/components/ImageUpload';
import { Input } from '@/components/Input';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { Screen } from '@/components/Screen';
import { submitFeedback } from '@/services/api/account';
import { getFeedbackType, type FeedbackTypeValue } from '@/utils/constants';
import { toast } from '@/utils/toast';

import { FeedbackCard } from './FeedbackCard';
import {
  DESCRIPTION_MAX,
  feedbackBody,
  START_FORM,
  withFiles,
  type FeedbackForm,
} from './feedbackForm';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'feedback'>;

/** The feedback form: the kind of problem, a description, pictures and a contact. */
export function FeedbackPage({ navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const [form, setForm] = useState<FeedbackForm>(START_FORM);
  // A ref rather than state: it changes at once, so a second press is stopped even before React
  // renders again, and flipping it causes no render.
  const isPending = useRef(false);
  // The option labels are translated, so the list is rebuilt when `t` changes and otherwise keeps
  // its identity.
  const types = useMemo(() => getFeedbackType(t), [t]);

  // Takes the key first and returns the change handler for it; `K` ties the value's type to that
  // key. Because the update starts from `old`, the handler needs no form in its dependencies and
  // cannot overwrite another field with a stale copy.
  const setField = useCallback(
    <K extends keyof FeedbackForm>(key: K) =>
      (value: FeedbackForm[K]) =>
        setForm((old) => ({ ...old, [key]: value })),
    [],
  );
  const handleType = useCallback((values: FeedbackTypeValue[]) => {
    // The option group reports a list, of which the first entry counts. An empty list leaves the
    // form as it is, so a type is always set. Choosing the current type returns the same object,
    // which lets React skip the update.
    const [type] = values;
    if (type) setForm((old) => (old.type === type ? old : { ...old, type }));
  }, []);
  const handleFiles = useCallback(
    (files: ImageUploadItem[]) => setForm((old) => withFiles(old, files)),
    [],
  );

  const handleSubmit = useCallback(async () => {
    if (isPending.current) return;
    // This check comes before the flag is raised, so returning here cannot leave the page blocked.
    // The description is compared and sent as typed, without trimming.
    if (form.description === '') {
      toast.show(t('feedback-input-desc'));
      return;
    }
    isPending.current = true;
    try {
      await submitFeedback(feedbackBody(form));
    } catch {
      // the request client has shown the failure; everything stays for another try
      return;
    } finally {
      // Runs after success and also after the `return` in the catch block, so a failed submit can
      // be tried again.
      isPending.current = false;
    }
    // Reached only when the request succeeded. The message is joined from two translations, for
    // example "意见反馈" and "成功" give "意见反馈成功".
    toast.show(`${t('feedback')}${t('success')}`);
    setForm(START_FORM);
  }, [form, t]);

  return (
    <Screen backgroundColor={theme.def_page_bg_color} testID="feedback">
      <Header
        title={t('feedback')}
        backgroundColor={theme.white}
        rightText={t('feedback-history')}
        onRightCb={() => navigation.navigate('feedbackHistory')}
      />
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <FeedbackCard title={t('feedback-type')} required>
          <Button.OptionButton<FeedbackTypeValue>
            list={types}
            value={form.type}
            enableCancel={false}
            onChange={handleType}
            eleStyle={styles.typeChip}
            testID="feedback-types"
          />
        </FeedbackCard>
        <FeedbackCard title={t('feedback-desc')} required>
          <Input
            value={form.description}
            onChangeText={setField('description')}
            placeholder={t('feedback-input-desc')}
            inputType="textarea"
            multiline
            borderHidden
            showClear={false}
            maxLength={DESCRIPTION_MAX}
            showWordLimit
            testID="feedback-desc"
          />
        </FeedbackCard>
        <FeedbackCard title={t('feedback-pic')}>
          <ImageUpload value={form.files} onChange={handleFiles} testID="feedback-pictures" />
        </FeedbackCard>
        <FeedbackCard title={t('feedback-contact')}>
          <View style={styles.contact}>
            <Input
              value={form.contactInformation}
              onChangeText={setField('contactInformation')}
              placeholder={t('feedback-input-contact')}
              borderHidden
              testID="feedback-contact"
            />
          </View>
        </FeedbackCard>
      </KeyboardAwareScrollView>
      <Button.BottomButton onPress={() => void handleSubmit()}>{t('submit')}</Button.BottomButton>
    </Screen>
  );
}
