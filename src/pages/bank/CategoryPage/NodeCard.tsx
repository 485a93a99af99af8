import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { pxToDp } from '@/utils/scale';

import { styles } from './styles';

import type { CategoryNode } from '@/services/api/question';

export interface NodeCardProps {
  node: CategoryNode;
  onOpen(node: CategoryNode): void;
  testID?: string;
}

/** A node of the tree as a tappable card, the arrow at its right. */
function NodeCardImpl({ node, onOpen, testID }: NodeCardProps) {
  return (
    <TouchableComponent testID={testID} style={styles.card} onPress={() => onOpen(node)}>
      <Text style={styles.cardText} numberOfLines={1}>
        {node.categoryName}
      </Text>
      <Icon name="goto-huise" size={pxToDp(28)} />
    </TouchableComponent>
  );
}

export const NodeCard = memo(NodeCardImpl);
