import { useCallback, useRef } from 'react';

import { checkNeedDownload, getQuestionContent, toDownloadZip } from '@/services/packages';

import type { DownloadModalHandle } from './DownloadModal';

/** Said when a set has no content on the device and its first download failed. */
export const PACKAGE_MISSING_TEXT = '题库下载失败，暂时无法开始练习，请稍后重试';

/**
 * - "ready": the package on the device is current, or was just installed;
 * - "stale": the update failed and the earlier package stays in use;
 * - "missing": the set has nothing readable on the device (asked for with `needContent` only).
 */
export type PackageState = 'ready' | 'stale' | 'missing';

export interface PackageSyncOptions {
  /**
   * The caller is about to open a run that reads the content from the device: when the check
   * or the download leaves no package there, the result is "missing".
   */
  needContent?: boolean;
}

const hasContent = async (id: string) => Object.keys(await getQuestionContent(id)).length > 0;

/**
 * Keeps a set's package current under the download dialog: check, and only when needed show the
 * dialog, download, and end the dialog. The screen places `<DownloadModal ref={modalRef} />`.
 */
export function usePackageSync() {
  const modalRef = useRef<DownloadModalHandle>(null);

  const syncPackage = useCallback(
    async (id: string, { needContent = false }: PackageSyncOptions = {}): Promise<PackageState> => {
      if (!id) return needContent ? 'missing' : 'ready';
      const { needDownload, checkData } = await checkNeedDownload(id);
      if (!needDownload) {
        // a failed check says "no download": only a package already there makes that true
        if (needContent && !checkData && !(await hasContent(id))) return 'missing';
        return 'ready';
      }
      modalRef.current?.setShow();
      const ok = await toDownloadZip({ collocationGlobalId: id, checkData });
      if (ok) {
        modalRef.current?.setDoneDismiss(true);
        return 'ready';
      }
      // the stored version stays put after a failure, so the next check tries again
      if (needContent && !(await hasContent(id))) {
        modalRef.current?.setDoneDismiss(false, PACKAGE_MISSING_TEXT);
        return 'missing';
      }
      modalRef.current?.setDoneDismiss(false);
      return 'stale';
    },
    [],
  );

  return { modalRef, syncPackage };
}
