/*
 * Shows a tool's three steps and starts the first of them. The analysis tool goes straight to the
 * bank picker; the other tools open the file sheet through its ref, for documents or for pictures.
 * What the sheet reports comes back to handleAction, where toolRoadOf turns it into a route name
 * with params, and that route is pushed over the current page, so going back returns here.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AiToolType, RootStackParamList } from '@/app/routeParams';
import { Button, Icon, Text } from '@/components';
import {
  FileSelectModal,
  type FileSelectData,
  type FileSelectModalHandle,
  type FileSource,
} from '@/components/business';
import { pxToDp } from '@/utils/scale';

import { TOOL_STEPS, toolRoadOf } from '../aiTools.helpers';
import { styles } from './styles';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface AiToolPanelProps {
  type?: AiToolType;
}

const ARROW_SIZE = pxToDp(66);

/** The tool's three steps and the buttons of its first one. */
export function AiToolPanel({ type = 'aiToolsQustion' }: AiToolPanelProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Stays null for the analysis tool, which renders no sheet; the buttons that call it are drawn
  // only together with the sheet.
  const sheetRef = useRef<FileSelectModalHandle>(null);

  const handleAction = useCallback(
    (data: FileSelectData, source: FileSource) => {
      // The tool type travels along in the params, so the next page knows which tool it serves. It
      // is therefore a dependency of this callback: a stale one would send files on under the
      // wrong tool.
      const road = toolRoadOf(data, source, type);
      // Checking the name narrows the union, so that each push is typed with the params of its own
      // route.
      if (road.name === 'uploadFile') navigation.push('uploadFile', road.params);
      else navigation.push('aiChat', road.params);
    },
    [navigation, type],
  );

  // An arrow goes before each step except the first, so three steps get two arrows. The list index
  // starts at 0, while badges and test ids count from 1: index 2 gives '3' and `ai-step-3`.
  return (
    <View style={styles.panel} testID="ai-tool-panel">
      <View style={styles.steps}>
        {TOOL_STEPS[type].map((key, index) => (
          <Fragment key={key}>
            {index > 0 ? <Icon name="buzhoutiao" size={ARROW_SIZE} style={styles.arrow} /> : null}
            <View style={styles.step} testID={`ai-step-${index + 1}`}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{String(index + 1)}</Text>
              </View>
              <Text style={styles.stepText}>{t(key)}</Text>
            </View>
          </Fragment>
        ))}
      </View>
      {type === 'aiToolsAnalysis' ? (
        <View style={styles.buttons}>
          <View style={styles.buttonCell}>
            <Button
              type="primary"
              size="large"
              containStyle={styles.fullButton}
              onPress={() => navigation.push('optionQuestionBank')}
            >
              {t('chose-qus-bank')}
            </Button>
          </View>
        </View>
      ) : (
        <>
          <View style={styles.buttons}>
            <View style={styles.buttonCell}>
              <Button
                type="secondary"
                size="large"
                containStyle={styles.fullButton}
                onPress={() => sheetRef.current?.setShow({ fileType: 'file' })}
              >
                {t('upload-file')}
              </Button>
            </View>
            <View style={styles.buttonCell}>
              <Button
                type="primary"
                size="large"
                containStyle={styles.fullButton}
                onPress={() => sheetRef.current?.setShow({ fileType: 'img' })}
              >
                {t('take-photo')}
              </Button>
            </View>
          </View>
          <FileSelectModal ref={sheetRef} count={1} onAction={handleAction} />
        </>
      )}
    </View>
  );
}
