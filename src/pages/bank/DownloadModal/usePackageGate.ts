import { useCallback, useRef } from 'react';

import { checkNeedDownload, getQuestionContent, toDownloadZip } from '@/services/packages';

import type { DownloadModalHandle } from './DownloadModal';

/** Said when a run cannot open because the set has no content on the device yet. */
export const PACKAGE_NOT_READY_TEXT = '题库尚未下载完成，请检查网络后重试';

/** Whether the device holds readable content of the set, whatever its version. */
const hasContent = async (id: string) => Object.keys(await getQuestionContent(id)).length > 0;

export interface PackageGate {
  /** For the page's `<DownloadModal ref={modalRef} />`. */
  modalRef: React.RefObject<DownloadModalHandle | null>;
  /** Brings the set's package up to date, through the dialog when a download is due. */
  refresh: (collocationGlobalId: string) => Promise<boolean>;
  /**
   * Resolves true once the set has content on the device to practise; tries the download again
   * first when it has none. False means a run would show questions without their content.
   */
  ensureReady: (collocationGlobalId: string) => Promise<boolean>;
}

/**
 * A set's package kept current for a page that starts runs from it. A failed update keeps the
 * old content usable; a set whose package never arrived keeps its runs closed until one lands,
 * while a set the server has no package for opens them at once.
 */
export function usePackageGate(): PackageGate {
  const modalRef = useRef<DownloadModalHandle>(null);
  // whether each set had content after its latest check
  const ready = useRef(new Map<string, boolean>());
  // one check per set at a time: a press during a download waits for it, never starts another
  const pending = useRef(new Map<string, Promise<boolean>>());

  const run = useCallback(async (id: string): Promise<boolean> => {
    const { needDownload, checkData } = await checkNeedDownload(id);
    let has: boolean;
    if (!needDownload) {
      has = await hasContent(id);
    } else if (!checkData?.compressZipFileUrl) {
      // A set without a package (a new bank of one's own) has nothing to fetch or wait for: its
      // folder stays missing, so every check asks again, and none of them may flash the dialog.
      has = true;
    } else {
      modalRef.current?.setShow();
      const ok = await toDownloadZip({ collocationGlobalId: id, checkData });
      has = ok || (await hasContent(id));
      // the stored version stays put after a failure, so the next check tries again
      modalRef.current?.setDoneDismiss(ok, has);
    }
    ready.current.set(id, has);
    return has;
  }, []);

  const refresh = useCallback(
    (id: string): Promise<boolean> => {
      if (!id) return Promise.resolve(false);
      const running = pending.current.get(id);
      if (running) return running;
      const attempt = run(id).finally(() => pending.current.delete(id));
      pending.current.set(id, attempt);
      return attempt;
    },
    [run],
  );

  const ensureReady = useCallback(
    async (id: string): Promise<boolean> => {
      const running = pending.current.get(id);
      if (running) return running;
      if (ready.current.get(id) === true) return true;
      return refresh(id);
    },
    [refresh],
  );

  return { modalRef, refresh, ensureReady };
}
