/*
 * Loads the user's record once on mount, seeds a form with a copy of it, and sends all the form's
 * values on submit. Edits live in the form alone, so leaving without submitting drops them. After
 * a successful save the page closes: it goes one step back when opened from the account settings,
 * otherwise back to the answer screen with the saved values as route parameters. Refs guard the
 * asynchronous steps against a second submit and against replies that arrive after the page has
 * gone.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { popBackTo } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routeParams';
import {
  Button,
  Card,
  Cell,
  FormWrap,
  Header,
  Screen,
  Text,
  type FormWrapForm,
  type FormWrapHandle,
} from '@/components';
import {
  getUserStudyConfig,
  setUserStudyConfig,
  type UserStudyConfig,
} from '@/services/api/question';
import type { StringKey } from '@/i18n';
import { toast } from '@/utils/toast';

import { getFontSizeList } from '../rules';
import { SettingSwitch } from './SettingSwitch';
import { RandomNumPicker, type RandomNumPickerHandle } from './RandomNumPicker';
import { styles } from './styles';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'answerSetting'>;

/** The form holds what the server sent, further fields included. */
type SettingForm = Partial<UserStudyConfig> & Record<string, unknown>;

type SwitchField = 'answerCorrectAutoNext' | 'showPreAndNext' | 'optionOutOfOrder' | 'answerAudio';

/**
 * Drawn in this order at the top of the card. answerAudio is left out because its row comes after
 * the group size.
 */
const SWITCHES: readonly { field: SwitchField; label: StringKey }[] = [
  { field: 'answerCorrectAutoNext', label: 'answer-setting-one' },
  { field: 'showPreAndNext', label: 'answer-setting-two' },
  { field: 'optionOutOfOrder', label: 'answer-setting-three' },
];

/** The user's practice settings: shown from the server's record, sent back whole on submit. */
export function AnswerSettingPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const isSetting = route.params?.isSetting === true;
  // Null covers both a pending and a failed load. The form is mounted once this is set, so its
  // initial values come from the record and never from a placeholder.
  const [loaded, setLoaded] = useState<SettingForm | null>(null);
  const formRef = useRef<FormWrapHandle<SettingForm>>(null);
  const pickerRef = useRef<RandomNumPickerHandle>(null);
  // A ref changes at once, while state would wait for the next render and could let a quick second
  // press through.
  const isSaving = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // in development; the flag would otherwise stay false.
    isMounted.current = true;
    getUserStudyConfig().then(
      (config) => {
        // An empty reply becomes {}, which is truthy, so the form still appears, with its fields
        // unset.
        if (isMounted.current) setLoaded({ ...(config ?? {}) });
      },
      // The request client has shown the failure; the form stays away and submit does nothing.
      () => undefined,
    );
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleSubmit = async () => {
    const form = formRef.current?.form;
    // One save at a time; nothing to save before the record has loaded.
    if (!loaded || !form || isSaving.current) return;
    isSaving.current = true;
    // One copy serves both the request and the route parameters, so the answer screen receives
    // exactly what was saved.
    const settingData = { ...form.values };
    try {
      await setUserStudyConfig(settingData as UserStudyConfig);
    } catch {
      // Shown by the request client; the edits stay for another try.
      return;
    } finally {
      // Runs even after the return in the catch, so a failed save leaves submit usable.
      isSaving.current = false;
    }
    // If the user left during the save, navigating now would act on a stack this page is no longer
    // part of.
    if (!isMounted.current) return;
    toast.show(t('setting-suc'));
    if (isSetting) navigation.goBack();
    else popBackTo(navigation, 'topicAnswer', { isChangeSetting: true, settingData });
  };

  // Just an exact true counts as on. A missing field shows as off and stays out of the saved data
  // until the user flips it.
  const renderSwitch = (form: FormWrapForm<SettingForm>, field: SwitchField, label: StringKey) => (
    <Cell key={field} label={t(label)}>
      <SettingSwitch
        accessibilityLabel={t(label)}
        value={form.values[field] === true}
        onValueChange={(isOn) => {
          void form.setFieldValue(field, isOn);
        }}
      />
    </Cell>
  );

  // Rows read from form.values, so edits show at once. The picker receives the group size when it
  // is opened and writes back through onOk; closing it another way leaves the form as it was.
  const renderForm = (form: FormWrapForm<SettingForm>) => {
    const fontSize = form.values.fontSize;
    const groupSize = form.values.randomQuestionNum;
    return (
      <Card containerStyle={styles.card} testID="answer-settings-card">
        {SWITCHES.map(({ field, label }) => renderSwitch(form, field, label))}
        <Cell
          label={t('answer-setting-four')}
          onPress={() => pickerRef.current?.setShow({ value: groupSize })}
        >
          <Text style={styles.cellValue}>{groupSize == null ? '' : String(groupSize)}</Text>
        </Cell>
        {renderSwitch(form, 'answerAudio', 'answer-setting-six')}
        <Cell label={t('answer-setting-seven')}>
          <View style={styles.sizes}>
            {getFontSizeList(t).map(({ k, v }) => {
              // Compared as text because the stored size may be a number: 3 becomes '3' and
              // matches. The null check keeps an unset size from being turned into the text
              // 'undefined'.
              const isChosen = fontSize != null && String(fontSize) === v;
              return (
                <Button
                  key={v}
                  link
                  textStyle={[styles.size, isChosen && styles.sizeChosen]}
                  onPress={() => form.setFieldValue('fontSize', v)}
                >
                  {k}
                </Button>
              );
            })}
          </View>
        </Cell>
        <RandomNumPicker
          ref={pickerRef}
          onOk={(value) => form.setFieldValue('randomQuestionNum', value)}
        />
      </Card>
    );
  };

  return (
    <Screen hasStatusBar>
      <Header title={t('setting')} backgroundColor={theme.white} />
      <Screen.PageContent
        fullwidth
        scroll
        disableKeyboardAvoidance
        scrollContentContainerStyle={styles.content}
      >
        {loaded ? (
          <FormWrap<SettingForm> ref={formRef} initialValues={loaded}>
            {renderForm}
          </FormWrap>
        ) : null}
      </Screen.PageContent>
      <Button.BottomButton isAbsolute onPress={handleSubmit}>
        {t('submit')}
      </Button.BottomButton>
    </Screen>
  );
}
