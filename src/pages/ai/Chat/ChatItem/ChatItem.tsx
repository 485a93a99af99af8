import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { FileImage, LazyImage, Loading, Text } from '@/components';
import { fileImageOf } from '@/components/FileImage';
import { IconButton } from '@/components/IconButton';
import type { UploadedFile } from '@/services/api/upload';
import { getFileExtension } from '@/utils/files/names';
import { getQuestionDesc } from '@/utils/helpers';

import type { MessageFileList, MessageInfo } from '../messageInfo';
import { styles } from './styles';

import type { QuestionTypeCounts } from '@/utils/helpers';

/** The counts bubble's edit glyph, in design px. */
export const EDIT_ICON_SIZE = 64;

export interface ChatItemProps {
  record: MessageInfo;
  index: number;
  /** The edit icon of a counts bubble reports here. */
  onItemClick?: (item: { record: MessageInfo; index: number }) => void;
}

/** The name with its percent-escapes decoded; a name that is no valid escape text stays as it is. */
export function decodeFileName(name: string | null | undefined): string {
  const text = name ?? '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The document of a file bubble: the first file, or the first of a nested list. */
export function firstFileOf(
  fileList: MessageFileList | null | undefined,
): UploadedFile | undefined {
  const first = fileList?.[0];
  return Array.isArray(first) ? first[0] : first;
}

function ImgListItem({ record }: { record: MessageInfo }) {
  const files = (record.contentObj?.fileList ?? []).flatMap((entry) =>
    Array.isArray(entry) ? entry : [entry],
  );
  return (
    <View style={styles.imgList} testID="chat-img-list">
      {files.map((file, i) => (
        <LazyImage
          key={`${file.fileGlobalId}-${i}`}
          testID="chat-img"
          source={{ uri: file.url }}
          style={styles.img}
          contentFit="cover"
        />
      ))}
    </View>
  );
}

function ChatQuestionItem({ record, index, onItemClick }: ChatItemProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const isAssistant = record.direction === 'sent';
  const textStyle = [styles.text, isAssistant ? styles.assistantText : styles.userText];
  return (
    <View style={styles.row}>
      <Text h3 numberOfLines={0} style={[textStyle, styles.desc]}>
        {getQuestionDesc(record.contentObj?.questionMaps as QuestionTypeCounts | undefined, t)}
      </Text>
      <IconButton
        iconName="bianji"
        // design px: the button scales it
        iconSize={EDIT_ICON_SIZE}
        // the glyph's own blue would vanish on the user's blue bubble
        iconColor={isAssistant ? undefined : theme.white}
        accessibilityLabel="edit-counts"
        containStyle={styles.editIcon}
        onBtn={() => onItemClick?.({ record, index })}
      />
    </View>
  );
}

function FileItem({ record }: { record: MessageInfo }) {
  const file = firstFileOf(record.contentObj?.fileList);
  const name = file?.originalFileName ?? '';
  const ext = getFileExtension(name);
  // a file without a picture starts with its name, leaving no empty picture box
  const hasPicture = fileImageOf(ext) !== undefined;
  const textStyle = [
    styles.text,
    record.direction === 'sent' ? styles.assistantText : styles.userText,
  ];
  return (
    <View style={styles.row}>
      {hasPicture ? <FileImage ext={ext} /> : null}
      <Text
        h3
        numberOfLines={0}
        style={[textStyle, styles.fileName, hasPicture && styles.afterPicture]}
      >
        {decodeFileName(name)}
      </Text>
    </View>
  );
}

function TextItem({ record }: { record: MessageInfo }) {
  const textStyle = [
    styles.text,
    record.direction === 'sent' ? styles.assistantText : styles.userText,
  ];
  return (
    <Text h3 numberOfLines={0} style={textStyle}>
      {record.content}
    </Text>
  );
}

function contentOf(props: ChatItemProps) {
  const { record } = props;
  if (record.chatStatus === 'loading') return <Loading />;
  if (record.type === 'img') return <ImgListItem record={record} />;
  if (record.type === 'question') return <ChatQuestionItem {...props} />;
  if (record.type === 'file') return <FileItem record={record} />;
  return <TextItem record={record} />;
}

/** One bubble: the assistant's on the left, the user's on the right. */
function ChatItemImpl(props: ChatItemProps) {
  const { record } = props;
  const isUser = record.direction === 'received';
  return (
    <View
      style={[
        styles.bubble,
        isUser ? styles.user : styles.assistant,
        record.type === 'img' && record.chatStatus !== 'loading' && styles.imgBubble,
      ]}
      testID="chat-bubble"
    >
      {contentOf(props)}
    </View>
  );
}

// Only the bubble whose record changed draws again while text streams in.
export const ChatItem = memo(ChatItemImpl);
