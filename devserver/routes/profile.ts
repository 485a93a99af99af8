// The avatar and the user's feedback.
import { type Api, pageOf, required, text } from '../api';
import { fail } from '../envelope';
import { formatDateTime } from '../time';
import type { User, World } from '../world';
import { type FileShelf, OSS_FILES_PATH } from './files';

export const FEEDBACK_TYPES = ['function', 'question', 'other'] as const;
/**
 * The message below is built from this number, so a new limit needs no change to the text.
 */
export const DESCRIPTION_MAX = 500;

export const MSG_NO_PICTURE = '请先上传头像图片';
export const MSG_NOT_PICTURE = '头像须为图片';
export const MSG_BAD_FEEDBACK_TYPE = '请选择问题类型';
export const MSG_NO_DESCRIPTION = '请输入具体内容';
export const MSG_LONG_DESCRIPTION = `描述不能超过${DESCRIPTION_MAX}个字`;
export const MSG_BAD_FEEDBACK_FILE = '图片不存在或已过期';

interface Feedback {
  type: string;
  description: string;
  contactInformation: string;
  /**
   * Ids are stored, not addresses; myList turns them into addresses on reading.
   */
  fileIds: string[];
  createTime: string;
}

/** A field as it came, untrimmed: the user's own words are kept as typed. */
function raw(input: Record<string, unknown>, name: string): string {
  const value = input[name];
  return typeof value === 'string' ? value : '';
}

export function profileRoutes(api: Api, world: World, shelf: FileShelf): void {
  // Kept per user record: a reset or a cancelled account drops them with the user.
  const feedbackOf = new WeakMap<User, Feedback[]>();
  const fileUrl = (id: string) => `${world.publicUrl}${OSS_FILES_PATH}${id}`;

  api.get('/api/v1/uc/user/modifyHeadImgFile', ({ input, user }) => {
    const id = required(input, 'headImgFileGlobalId', MSG_NO_PICTURE);
    const file = shelf.get(id);
    // fail does not return, so the file is known to exist from here on.
    if (!file) fail(MSG_NO_PICTURE);
    if (!file.mime.startsWith('image/')) fail(MSG_NOT_PICTURE);
    user.headImgUrl = fileUrl(id);
    return null;
  });

  api.post('/api/v1/sys/feedback/submit', ({ input, user }) => {
    const type = text(input, 'type');
    if (!(FEEDBACK_TYPES as readonly string[]).includes(type)) fail(MSG_BAD_FEEDBACK_TYPE);
    const description = raw(input, 'description');
    if (description === '') fail(MSG_NO_DESCRIPTION);
    // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one
    // character.
    if ([...description].length > DESCRIPTION_MAX) fail(MSG_LONG_DESCRIPTION);
    // Blank parts are dropped: 'a,, b' gives ['a', 'b'], and an empty string gives no ids.
    const fileIds = text(input, 'fileIdStr')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    // One unknown id refuses the whole feedback, before anything is stored.
    if (fileIds.some((id) => !shelf.get(id))) fail(MSG_BAD_FEEDBACK_FILE);
    const list = feedbackOf.get(user) ?? [];
    // Adding at the front keeps the list newest first, which is why myList pages it without
    // sorting.
    list.unshift({
      type,
      description,
      contactInformation: raw(input, 'contactInformation'),
      fileIds,
      createTime: formatDateTime(Date.now()),
    });
    feedbackOf.set(user, list);
    return null;
  });

  // A plain list, newest first, one page of it.
  api.post('/api/v1/sys/feedback/myList', ({ input, user }) => {
    const { current, size } = pageOf(input);
    // Pages count from 1: current 2 with size 10 takes indexes 10 to 19. A user with no feedback
    // gets an empty list, and the contact information is left out of the reply.
    return (feedbackOf.get(user) ?? [])
      .slice((current - 1) * size, current * size)
      .map(({ type, description, createTime, fileIds }) => ({
        type,
        description,
        createTime,
        fileUrlList: fileIds.map(fileUrl),
      }));
  });
}
