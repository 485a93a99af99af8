import { useRoute, type RouteProp } from '@react-navigation/native';

import { MOCK_CollocationGlobalId } from '@/utils/constants';

import { bookKindOf, type BookKind } from './bookKinds';

import type { RootStackParamList } from '@/app/routeParams';

export interface BookParams {
  kind: BookKind;
  /** The set's id as every request of the book sends it: "" when the route has none. */
  collocationGlobalId: string;
}

/** The book and set of the screen's route, for the screen and each of its pages. */
export function useBookParams(): BookParams {
  const route = useRoute<RouteProp<RootStackParamList, 'myMistakeQus' | 'myCollectionQus'>>();
  const params = route.params ?? {};
  return {
    kind: bookKindOf(params.type),
    collocationGlobalId:
      typeof params.collocationGlobalId === 'string'
        ? params.collocationGlobalId
        : MOCK_CollocationGlobalId,
  };
}
