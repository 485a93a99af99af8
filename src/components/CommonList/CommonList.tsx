import type { FlashList, FlashListProps, FlashListRef } from '@shopify/flash-list';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUnistyles, withUnistyles } from 'react-native-unistyles';

import { isIosPlatform } from '@/utils/constants';

import { Button, type ButtonSize } from '../Button';
import { Empty, EMPTY_LIST_TEXT } from '../Empty';
import { Text } from '../Text';
import { ListView } from './listView';
import { LoadStatus, PagedLoader, type PageCursor } from './pagedLoader';
import { styles } from './styles';

import type { PageRequest } from '@/services/api/paging';
import type { ForwardedRef, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The list hands its content style to a scroll view of its own, which in the browser would drop
// the themed sheets (ours and the caller's eleStyle); this resolves them first.
const ThemedFlashList = withUnistyles(ListView) as unknown as typeof FlashList;

export interface EmptyConfig {
  emptyText?: string;
  emPtyBtnText?: string;
  emPtyBtnSize?: ButtonSize;
  emptyBtnPress?: () => void;
  emptyBoxStyle?: StyleProp<ViewStyle>;
}

export interface CommonListProps<T> extends Omit<FlashListProps<T>, 'data'> {
  /** Without it the list never requests anything; the latest one is used for every request. */
  reqApi?: (req: PageRequest) => Promise<unknown>;
  /** false: one request returns the whole list */
  enablePage?: boolean;
  /** refresh when the list is first shown */
  isInitFetch?: boolean;
  /** The page's records (paging on) or the whole reply (paging off) to rows. */
  mapResultList?(value: unknown): T[];
  pageInfo?: Partial<PageCursor>;
  emptyConfig?: EmptyConfig;
  renderListHeaderComponent?: () => ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  eleStyle?: StyleProp<ViewStyle>;
}

export interface CommonListHandle<T> {
  /** Back to the first page, with the current request function. */
  doRefresh(): void;
  /** Replaces the rows; cursor and status stay. */
  setDataSources(next: T[] | ((rows: T[]) => T[])): void;
  /** Removes the row at `index`; `row` is not consulted and nothing is sent. */
  doDelete(row: T | undefined, index: number): void;
  /** the rows as of the last draw */
  dataSources: T[];
  getListRef(): FlashListRef<T> | null;
  /** Clears the rows; cursor and status stay. */
  setEmpty(): void;
}

function CommonListImpl<T>(
  {
    reqApi,
    enablePage = true,
    isInitFetch = true,
    mapResultList,
    pageInfo,
    emptyConfig,
    renderListHeaderComponent,
    containerStyle,
    eleStyle,
    ...rest
  }: CommonListProps<T>,
  ref: ForwardedRef<CommonListHandle<T>>,
) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<T>>(null);

  const [loader] = useState(
    () => new PagedLoader<T>({ reqApi, enablePage, mapResultList, pageInfo }),
  );
  useLayoutEffect(() => {
    loader.setOptions({ reqApi, enablePage, mapResultList, pageInfo });
  });
  const { rows, status, fetched, refreshing } = useSyncExternalStore(
    loader.subscribe,
    loader.getSnapshot,
  );

  // Runs the initial refresh once; isInitFetch is read when the list is first shown only.
  const initFetch = useRef(isInitFetch);
  useEffect(() => loader.attach(initFetch.current), [loader]);

  useImperativeHandle(
    ref,
    () => ({
      doRefresh: loader.refresh,
      setDataSources: loader.setRows,
      doDelete: (_row, index) => loader.deleteAt(index),
      dataSources: rows,
      getListRef: () => listRef.current,
      setEmpty: () => loader.setRows([]),
    }),
    [loader, rows],
  );

  const showFooter = enablePage && fetched && status !== LoadStatus.init && rows.length > 0;
  const footer = showFooter ? (
    <Text style={styles.footer}>
      {t(status === LoadStatus.hasMore ? 'list-footer-loading' : 'list-footer-nomore')}
    </Text>
  ) : null;

  const showEmpty = !isInitFetch || fetched;
  const empty = showEmpty ? (
    <View style={[styles.emptyBox, emptyConfig?.emptyBoxStyle]}>
      <Empty text={emptyConfig?.emptyText || EMPTY_LIST_TEXT}>
        {emptyConfig?.emPtyBtnText ? (
          <View style={styles.emptyButton}>
            <Button
              type="primary"
              size={emptyConfig.emPtyBtnSize}
              onPress={emptyConfig.emptyBtnPress}
            >
              {emptyConfig.emPtyBtnText}
            </Button>
          </View>
        ) : null}
      </Empty>
    </View>
  ) : null;

  return (
    <View style={[styles.container, containerStyle]}>
      <ThemedFlashList<T>
        ref={listRef}
        data={rows}
        onEndReachedThreshold={0.1}
        onEndReached={loader.endReached}
        ListHeaderComponent={renderListHeaderComponent ? renderListHeaderComponent() : null}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          isIosPlatform ? { paddingBottom: insets.bottom } : styles.androidBottom,
          rows.length === 0 && styles.contentFill,
          eleStyle,
        ]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={loader.refresh}
            colors={[theme.secondaryColor]}
            tintColor={theme.secondaryColor}
          />
        }
        {...rest}
      />
    </View>
  );
}

/** The paged list: pull-to-refresh, a page at a time, footer line and empty state. */
export const CommonList = forwardRef(CommonListImpl) as <T>(
  props: CommonListProps<T> & { ref?: Ref<CommonListHandle<T>> },
) => ReactElement | null;
