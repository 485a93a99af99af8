import type { RootStackParamList } from '@/app/routeParams';
import type { FileSelectData, FileSource } from '@/components/business';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Where the file sheet's report goes for bank `id`: local documents to the upload page, which
 * hands the uploaded files to the import preview; the mini program's files (already uploaded)
 * straight to the preview.
 */
export function openFileRoad(
  navigation: Navigation,
  id: string,
  data: FileSelectData,
  source: FileSource,
): void {
  if (source === 'localFile') {
    const fileList = 'files' in data ? data.files : [];
    navigation.navigate('uploadFile', {
      type: 'file',
      fileList: fileList as unknown as Record<string, unknown>[],
      path: 'importQuestions',
      query: { id },
    });
    return;
  }
  navigation.navigate('importQuestions', {
    id,
    data: (Array.isArray(data) ? data : []) as unknown as Record<string, unknown>[],
  });
}
