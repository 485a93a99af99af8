import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { nodeTarget } from './categoryRows';

import type { RootStackParamList } from '@/app/routeParams';
import type { CategoryNode } from '@/services/api/question';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Opens a tapped node; every tap pushes, so levels stack above one another. */
export function useOpenNode(): (node: CategoryNode) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    (node: CategoryNode) => {
      const target = nodeTarget(node);
      if (target.name === 'categoryResult')
        // the route keeps the node as the server sent it
        navigation.push(
          'categoryResult',
          target.params as unknown as { item: Record<string, unknown> },
        );
      else navigation.push('categoryDetail', target.params);
    },
    [navigation],
  );
}
