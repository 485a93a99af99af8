/*
 * Draws the landing page that three routes share. The tool type is settled once from the route; it
 * picks the background picture and goes down to the panel at the bottom, which handles the
 * presses.
 */
import { View } from 'react-native';

import type { AiToolType, RootStackParamList } from '@/app/routeParams';
import { Header, Screen } from '@/components';

import { toolTypeOf } from './aiTools.helpers';
import { AiToolPanel } from './components/AiToolPanel';
import { styles } from './styles';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';

type Props = NativeStackScreenProps<
  RootStackParamList,
  'aiToolsQustion' | 'aiToolsAnalysis' | 'aiToolsImportQustion'
>;

const BACKGROUNDS: Record<AiToolType, ImageSourcePropType> = {
  aiToolsQustion: require('@/assets/images/ai/ai_set_qus_bg.png'),
  aiToolsAnalysis: require('@/assets/images/ai/ai_analysis_bg.png'),
  aiToolsImportQustion: require('@/assets/images/ai/ai_import_qus_bg.png'),
};

/** The landing page of one AI tool: its picture, and its steps at the bottom. */
export function AiToolsPage({ route }: Props) {
  // The param comes before the route name, so a route opened without params still shows its own
  // tool. Any unknown value becomes 'aiToolsQustion', which keeps the picture lookup defined.
  const type = toolTypeOf(route.params?.type ?? route.name);
  return (
    <Screen bgimg={BACKGROUNDS[type]} testID={`ai-tools-${type}`}>
      <Header hasBottomLine={false} />
      <View style={styles.body} />
      <View style={styles.bottom}>
        <AiToolPanel type={type} />
      </View>
    </Screen>
  );
}
