export const TEXT_MAX = 2000;

/** Said when pasted or returned text was longer than the box takes. */
export const TEXT_CUT_TIP = `文本超过${TEXT_MAX}字，已截取前${TEXT_MAX}字`;

export const PLACEHOLDER = [
  '1. 可点击底部「示例」查看格式案例',
  '2. 按照格式要求，调整好试题后，批量粘贴复制',
  '3. 建议一次性最多批量复制50题，进行录入',
].join('\n');

/** The text as the box keeps it, and whether something had to be cut off. */
export function fitText(text: string): { text: string; isCut: boolean } {
  if (text.length <= TEXT_MAX) return { text, isCut: false };
  return { text: text.slice(0, TEXT_MAX), isCut: true };
}
