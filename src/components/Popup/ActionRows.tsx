import { useUnistyles } from 'react-native-unistyles';

import { ListBase } from '../List/List';
import { ListItem } from '../List/ListItem';
import type { PopupAction } from './types';

interface ActionRowsProps<A extends PopupAction> {
  actions: readonly A[];
  /** centred labels without the arrow, as the Actions sheet draws them */
  isCentred?: boolean;
  onChoose: (action: A) => void;
}

/** The rows of the List and Actions sheets, the dangerous ones in the danger colour. */
export function ActionRows<A extends PopupAction>({
  actions,
  isCentred = false,
  onChoose,
}: ActionRowsProps<A>) {
  const { theme } = useUnistyles();
  return (
    <ListBase>
      {actions.map((action) => (
        <ListItem
          key={String(action.value)}
          label={action.label}
          labelColor={action.danger ? theme.dangerColor : undefined}
          center={isCentred}
          rightIcon={!isCentred}
          onPress={() => onChoose(action)}
        />
      ))}
    </ListBase>
  );
}
