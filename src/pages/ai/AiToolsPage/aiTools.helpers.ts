import type { AiToolType, RootStackParamList } from '@/app/routeParams';
import type { FileSelectData, FileSource } from '@/components/business';
import type { StringKey } from '@/i18n';

/** The three steps each tool shows, by tool. */
export const TOOL_STEPS: Record<AiToolType, readonly [StringKey, StringKey, StringKey]> = {
  aiToolsQustion: ['phote-or-file', 'ai-question', 'import-qus-bank'],
  aiToolsAnalysis: ['chose-qus-bank', 'ai-out-analysis', 'import-qus-bank'],
  aiToolsImportQustion: ['phote-or-file', 'ai-recognition', 'import-qus-bank'],
};

export function toolTypeOf(type: unknown): AiToolType {
  return type === 'aiToolsAnalysis' || type === 'aiToolsImportQustion' ? type : 'aiToolsQustion';
}

type Loose = Record<string, unknown>[];

export type ToolRoad =
  | { name: 'uploadFile'; params: RootStackParamList['uploadFile'] }
  | { name: 'aiChat'; params: RootStackParamList['aiChat'] };

/**
 * Where the file sheet's report leads: picked photos or a local document to the upload page; the
 * mini program's files, already uploaded, straight to the chat.
 */
export function toolRoadOf(data: FileSelectData, source: FileSource, aiType: AiToolType): ToolRoad {
  if (source === 'shoot' || source === 'album') {
    const images = 'images' in data ? data.images : [];
    return {
      name: 'uploadFile',
      params: { type: 'img', fileList: images as unknown as Loose, aiType },
    };
  }
  if (source === 'localFile') {
    const files = 'files' in data ? data.files : [];
    return {
      name: 'uploadFile',
      params: { type: 'file', fileList: files as unknown as Loose, aiType },
    };
  }
  return {
    name: 'aiChat',
    params: { type: 'file', data: (Array.isArray(data) ? data : []) as unknown as Loose, aiType },
  };
}
