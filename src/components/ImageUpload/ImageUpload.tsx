import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { UploadedFile } from '@/services/api/upload';
import { getFileName } from '@/utils/files/names';
import { ModalController } from '@/utils/ModalController';

import { Icon } from '../Icon';
import { LazyImage } from '../LazyImage';
import type { PickedPicture } from '../media/media';
import { TouchableComponent } from '../TouchableComponent';
import { uploadToOss } from '../upload';
import { ADD_GLYPH_SIZE, DELETE_GLYPH_SIZE, styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

/** An uploaded picture; `uri` (a local address) is shown while it has no `url`. */
export type ImageUploadItem = UploadedFile & { uri?: string };

export interface ImageUploadProps {
  /** replaces the shown pictures whenever it changes */
  value?: ImageUploadItem[];
  /** the whole list after every addition or removal */
  onChange?: (list: ImageUploadItem[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export type ImageUploadHandle = Record<string, never>;

const EMPTY: ImageUploadItem[] = [];

function localFileOf(picture: PickedPicture) {
  const uri = picture.uri || picture.path || '';
  return { name: picture.fileName || getFileName(uri), size: picture.fileSize ?? 0, uri };
}

/** Pictures from the album, uploaded to object storage and shown as tiles with a delete button. */
function ImageUploadImpl(
  { value, onChange, containerStyle, testID }: ImageUploadProps,
  ref: React.Ref<ImageUploadHandle>,
) {
  useImperativeHandle(ref, () => ({}), []);
  // The shown list and the `value` it last took over: a new `value` replaces the list.
  const [shown, setShown] = useState({ source: value, list: value ?? EMPTY });
  if (shown.source !== value) setShown({ source: value, list: value ?? EMPTY });
  const { list } = shown;
  // The list as it is now: a pick appends to this, not to the list of when it started.
  const listRef = useRef(list);
  const onChangeRef = useRef(onChange);

  useEffect(() => {
    listRef.current = list;
    onChangeRef.current = onChange;
  });

  const apply = useCallback((next: ImageUploadItem[]) => {
    listRef.current = next;
    setShown((current) => ({ source: current.source, list: next }));
    onChangeRef.current?.(next);
  }, []);

  const handleDelete = (index: number) => {
    apply(listRef.current.filter((_item, i) => i !== index));
  };

  const handleAdd = useCallback(async () => {
    let pictures: PickedPicture[];
    try {
      // The picker's code loads with the first pick, not with every screen that shows the tiles.
      const { openPicker } = await import('../media/media');
      const result = await openPicker();
      pictures = (!result?.canceled && result?.assets) || [];
    } catch {
      // an album that would not open has nothing to add
      return;
    }
    const hide = ModalController.showLoading();
    let outcomes: PromiseSettledResult<UploadedFile>[];
    try {
      outcomes = await Promise.allSettled(
        pictures.map((picture) => uploadToOss(localFileOf(picture))),
      );
    } finally {
      hide();
    }
    // A failure was told where it happened; the pick then adds nothing.
    if (outcomes.some((outcome) => outcome.status === 'rejected')) return;
    const records = outcomes.map(
      (outcome) => (outcome as PromiseFulfilledResult<UploadedFile>).value,
    );
    apply([...listRef.current, ...records]);
  }, [apply]);

  const handleAddPress = useCallback(() => {
    handleAdd().catch(() => {});
  }, [handleAdd]);

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {list.map((item, index) => (
        <View key={`${item.fileGlobalId}:${index}`} style={styles.tile}>
          <LazyImage
            source={{ uri: item.url || item.uri }}
            style={styles.picture}
            contentFit="cover"
            testID={testID ? `${testID}-picture-${index}` : undefined}
          />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.deleteButton}
            onPress={() => handleDelete(index)}
            testID={testID ? `${testID}-delete-${index}` : undefined}
          >
            <View style={styles.deleteDisc}>
              <Icon name="caogao-shanchu" size={DELETE_GLYPH_SIZE} color="white" />
            </View>
          </TouchableOpacity>
        </View>
      ))}
      <TouchableComponent
        accessibilityRole="button"
        style={[styles.tile, styles.addTile]}
        onPress={handleAddPress}
        testID={testID ? `${testID}-add` : undefined}
      >
        <Icon name="tianjiajiahao" size={ADD_GLYPH_SIZE} />
      </TouchableComponent>
    </View>
  );
}

export const ImageUpload = memo(forwardRef(ImageUploadImpl));
