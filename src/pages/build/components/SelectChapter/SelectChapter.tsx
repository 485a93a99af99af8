/*
 * Loads a set's chapter tree, holds it as local state and shows it either in a sheet for choosing
 * or as a page for editing. Every edit changes only the local tree until a save sends all of it in
 * one request. After a save, edit mode hands over to the parent, while choose mode reloads the
 * tree to learn the new ids and finds the choice again. Refs guard the async steps against late
 * replies, repeated saves and unmounting.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Popup, type PopupHandle } from '@/components/Popup';
import { Text } from '@/components/Text';
import { chapterBatchModify, listChapter } from '@/services/api/question/chapter';
import type { ChapterRecord } from '@/services/api/question/types';
import { pxToDp } from '@/utils/scale';
import { toast } from '@/utils/toast';

import { ChapterEmpty } from './ChapterEmpty';
import { ChapterNodeList } from './ChapterNode';
import {
  addChildChapter,
  addTopChapter,
  type ChapterNodeRecord,
  choiceAfterSave,
  clearChapterList,
  hasBlankName,
  removeChapterNode,
  renameChapter,
  travelNode,
  treeOf,
} from './chapterTree';
import { styles } from './styles';

export const EMPTY_NAME_TIP = '章节名称不能为空';

export type SelectChapterMode = 'choose' | 'edit';

export interface SelectChapterProps {
  /** `collocationGlobalId` of the set whose chapters are shown. */
  id: string;
  /**
   * Left out, it means "choose". It decides the container, where tips appear and what follows a
   * save.
   */
  mode?: SelectChapterMode;
  /** Choose mode: the confirmed chapter and the tree as shown. */
  onChapterChange?: (chapter: ChapterNodeRecord, tree: ChapterNodeRecord[]) => void;
  /** Edit mode: after a successful save. */
  onSave?: () => void;
}

export interface SelectChapterHandle {
  /** Loads the tree and opens the sheet; a non-empty id becomes the chosen chapter. */
  setShow: (chapterGlobalId: string) => Promise<void>;
}

/** The chapter tree of a set: a sheet to pick one chapter, or a page to edit the tree. */
export const SelectChapter = forwardRef<SelectChapterHandle, SelectChapterProps>(
  function SelectChapter({ id, mode = 'choose', onChapterChange, onSave }, ref) {
    const { t } = useTranslation();
    const isEditMode = mode === 'edit';
    const [tree, setTree] = useState<ChapterNodeRecord[]>([]);
    // Set by the first successful load and never cleared, so later loads keep the old content up
    // until the new tree arrives.
    const [isReady, setReady] = useState(false);
    const [isOpen, setOpen] = useState(false);
    const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());
    // Holds the node itself, not its id, so after a save it must be matched again to the reloaded
    // tree.
    const [chosen, setChosen] = useState<ChapterNodeRecord | undefined>(undefined);
    const [editing, setEditing] = useState<'normal' | 'edit'>('normal');
    // Filled only in choose mode, because edit mode renders no `Popup`.
    const popup = useRef<PopupHandle>(null);
    // Number of the latest load; a reply carrying a lower number is dropped.
    const loadSeq = useRef(0);
    // A ref, not state, so a second press sees it at once, before any render.
    const isSaving = useRef(false);
    const isAlive = useRef(true);

    useEffect(() => {
      // Set again on each run because React's strict mode runs the cleanup and then the effect
      // once more in development; without this the flag would stay false.
      isAlive.current = true;
      return () => {
        isAlive.current = false;
      };
    }, []);

    const showTip = useCallback(
      (text: string) => {
        if (isEditMode) toast.show(text, 2000);
        else popup.current?.showToast(text);
      },
      [isEditMode],
    );

    const setShow = useCallback(
      async (chapterGlobalId: string) => {
        // Two quick openings get, say, 1 and 2. If the first reply comes last, 1 no longer equals
        // 2 and it is ignored.
        const seq = ++loadSeq.current;
        let reply: ChapterRecord[] | null;
        try {
          reply = await listChapter(id);
        } catch {
          // the request client has shown why; the sheet stays shut
          return;
        }
        // a newer opening, or a component that is gone, owns the screen now
        if (seq !== loadSeq.current || !isAlive.current) return;
        const next = treeOf(reply);
        setTree(next);
        setOpen(true);
        // An empty id leaves an earlier choice as it was.
        if (chapterGlobalId) setChosen(travelNode(chapterGlobalId, next));
        if (isEditMode) setEditing('edit');
        setReady(true);
      },
      [id, isEditMode],
    );

    useImperativeHandle(ref, () => ({ setShow }), [setShow]);

    useEffect(() => {
      // Choose mode loads nothing here and waits for the parent to call `setShow`.
      if (isEditMode) void setShow('');
      // first showing only
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const chapterName = useCallback((i: number) => t('chapter-name', { i }), [t]);
    const childName = useCallback((i: number) => t('child-chapter-name', { i }), [t]);

    const handleAddTop = useCallback(() => {
      // The updater form builds on the latest tree, so quick edits add up. It also spares the
      // handlers a dependency on `tree`, which keeps their identity stable for the memoized rows.
      setTree((list) => addTopChapter(list, chapterName));
      // Needed when the add comes from the empty view, which is shown outside editing; from the
      // tree's own add button it changes nothing.
      setEditing('edit');
    }, [chapterName]);
    const handleAddChild = useCallback(
      (parentId: string) => setTree((list) => addChildChapter(list, parentId, childName)),
      [childName],
    );
    const handleRename = useCallback(
      (nodeId: string, name: string) => setTree((list) => renameChapter(list, nodeId, name)),
      [],
    );
    const handleDelete = useCallback(
      (nodeId: string) => setTree((list) => removeChapterNode(nodeId, list)),
      [],
    );
    const handleToggle = useCallback((nodeId: string) => {
      setCollapsed((set) => {
        // Copied because React compares by identity: changing the old set in place would not cause
        // a render.
        const next = new Set(set);
        if (next.has(nodeId)) next.delete(nodeId);
        else next.add(nodeId);
        return next;
      });
    }, []);
    const handleChoose = useCallback((node: ChapterNodeRecord) => setChosen(node), []);

    const handleConfirm = () => {
      // Without a choice the sheet stays open, so the tip can be shown in it.
      if (!chosen) {
        showTip(t('choose-chapter-tip'));
        return;
      }
      setOpen(false);
      onChapterChange?.(chosen, tree);
    };

    const handleSave = async () => {
      // Stops a second press from sending the same new chapters again while the first request is
      // pending.
      if (isSaving.current) return;
      // Checked before the busy flag is set, so a refused save leaves the next one free to run.
      if (hasBlankName(tree)) {
        showTip(EMPTY_NAME_TIP);
        return;
      }
      isSaving.current = true;
      // Kept as the tree that was sent, to be compared with the reloaded one when the choice is
      // carried over.
      const before = tree;
      try {
        await chapterBatchModify({
          collocationGlobalId: id,
          // the wire form leaves out what a node lacks; the server reads it as the whole tree
          chapterList: clearChapterList(before) as ChapterRecord[],
        });
        if (!isAlive.current) return;
        // Edit mode ends here without a reload; what comes next is up to the parent.
        if (isEditMode) {
          onSave?.();
          return;
        }
        let reply: ChapterRecord[] | null;
        try {
          reply = await listChapter(id);
        } catch {
          // Saved, but the new ids are unknown: a second save of these edits would add the new
          // chapters twice, so the sheet shuts and its next opening loads the saved tree.
          if (isAlive.current) {
            setOpen(false);
            setEditing('normal');
          }
          return;
        }
        if (!isAlive.current) return;
        const next = treeOf(reply);
        // Makes any opening still loading out of date, so its older reply cannot replace the tree
        // just reloaded.
        loadSeq.current += 1;
        setTree(next);
        // A chosen chapter that was renamed is picked up under its new name, and one that was
        // deleted leaves nothing chosen.
        setChosen(choiceAfterSave(chosen, before, next));
        setEditing('normal');
      } catch {
        // the request client has shown why; the edits stay for another try
      } finally {
        // Runs on every way out, including the early returns above, so a failure never blocks the
        // next save.
        isSaving.current = false;
      }
    };

    const isEditing = editing === 'edit';
    // The editing test matters after the last chapter is deleted: the list, though empty, keeps
    // its add button and the tree can still be saved.
    const showEmpty = tree.length === 0 && !isEditing;

    const content = (
      <View style={styles.content}>
        {showEmpty ? (
          <ChapterEmpty onAdd={handleAddTop} />
        ) : (
          <ScrollView style={isEditMode ? styles.pageScroll : styles.sheetScroll}>
            <ChapterNodeList
              tree={tree}
              editing={isEditing}
              collapsed={collapsed}
              chosenId={chosen?.chapterGlobalId}
              onToggle={handleToggle}
              onChoose={handleChoose}
              onRename={handleRename}
              onAddChild={handleAddChild}
              onDelete={handleDelete}
            />
            {isEditing ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.addMain}
                onPress={handleAddTop}
                testID="chapter-add-main"
              >
                <Icon name="zengjia" size={pxToDp(36)} />
                <Text style={styles.addMainText}>{t('add-main-chapter')}</Text>
              </TouchableOpacity>
            ) : null}
          </ScrollView>
        )}
        <View style={styles.buttons}>
          {isEditing ? (
            <Button
              type="primary"
              size="large"
              containStyle={styles.buttonBox}
              style={styles.button}
              onPress={handleSave}
              testID="chapter-save"
            >
              {isEditMode ? t('save') : t('save-and-return')}
            </Button>
          ) : (
            <>
              <Button
                type="secondary"
                size="large"
                containStyle={styles.buttonBox}
                style={styles.button}
                onPress={() => setEditing('edit')}
                testID="chapter-edit"
              >
                {t('add-chapter')}
              </Button>
              <Button
                type="primary"
                size="large"
                containStyle={styles.buttonBox}
                style={styles.button}
                onPress={handleConfirm}
                testID="chapter-confirm"
              >
                {t('confirm')}
              </Button>
            </>
          )}
        </View>
      </View>
    );

    // The page stays blank until its first load succeeds. The sheet below is mounted from the
    // start, so its ref and open state are there before any content.
    if (isEditMode) return isReady ? content : null;
    return (
      <Popup
        ref={popup}
        visible={isOpen}
        title={isEditing ? t('edit-chapter') : t('select-chapter')}
        onClose={() => setOpen(false)}
        testID="select-chapter-sheet"
      >
        {isReady ? content : null}
      </Popup>
    );
  },
);
