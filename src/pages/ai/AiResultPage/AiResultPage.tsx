/*
 * Shows how an AI job ended and offers two ways on: back to the tool, or on to the result. The
 * tool and the outcome from the route are turned into one form, which sets the glyph, the heading
 * and the target of the second button together, so these cannot disagree.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { popBackTo } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routeParams';
import { Button, Icon, Screen, Text } from '@/components';
import { pxToDp } from '@/utils/scale';

import { resultFormOf, toolNameKeyOf } from './aiResult.helpers';
import { styles } from './styles';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'aiResult'>;

const GLYPH_SIZE = pxToDp(227);

/** Where every AI tool ends: imported, or still running with the task list to follow it. */
export function AiResultPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Missing params leave both values undefined, and the helpers below have to cope with that.
  const { aiType, done } = route.params ?? {};
  const form = resultFormOf(aiType, done);

  const handleContinue = () => {
    // A page opened as the first of the stack has nothing under it, so the home tab takes its
    // place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('homeRoot', { screen: 'home' });
  };

  const handleLook = () => {
    // Replacing takes this page out of the stack, so going back from the task list does not return
    // here.
    if (form.target === 'study') popBackTo(navigation, 'homeRoot', { screen: 'study' });
    else navigation.replace('transferList');
  };

  return (
    <Screen useDefBg testID="ai-result">
      <View style={styles.body}>
        <Icon name={form.glyph} size={GLYPH_SIZE} testID={`ai-result-${form.glyph}`} />
        <Text h2 style={styles.heading} accessibilityRole="header">
          {t(form.heading)}
        </Text>
        <View style={styles.buttons}>
          <Button type="secondary" onPress={handleContinue}>
            {t('continue', { type: t(toolNameKeyOf(aiType)) })}
          </Button>
          <Button type="primary" onPress={handleLook}>
            {t('go-to-look')}
          </Button>
        </View>
      </View>
    </Screen>
  );
}
