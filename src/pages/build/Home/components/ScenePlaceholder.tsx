import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { styles } from '../styles';

/** Stands in for a tab scene that is not built yet: the route's name, then the scene's. */
export function ScenePlaceholder({ name }: { name: string }) {
  const route = useRoute();
  return (
    <View style={styles.placeholder}>
      <Text testID="route-name">{route.name}</Text>
      <Text testID="scene-name">{name}</Text>
    </View>
  );
}
