/*
 * Draws the study chart in the browser. The echarts parts are registered once as the module loads,
 * which must come before the first init. Each render works out a width from the number of points
 * and the window, and an effect then builds a chart of that size in the view's element. A chart
 * wider than its box is reached by scrolling sideways.
 */
import { init, use as installParts } from 'echarts/core';
import { install as BarChart } from 'echarts/lib/chart/bar/install.js';
import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { forwardRef, memo, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { CHART_HEIGHT, chartOption, chartWidth, chartWindowWidth } from './chart.helpers';
import { styles } from './styles';
import type { ChartProps } from './types';

// The browser draws with echarts' own SVG renderer into the view's element.
installParts([SVGRenderer, LineChart, BarChart, GridComponent, TooltipComponent]);

/** The study chart in the browser. */
export const Chart = memo(
  forwardRef<object, ChartProps>(function Chart(
    { data, type = 'line', unit, sideRoom, testID },
    ref,
  ) {
    // A parent's ref gets an empty object, so it offers no methods to call.
    useImperativeHandle(ref, () => ({}), []);
    const { theme } = useUnistyles();
    const canvas = useRef<View>(null);
    const width = chartWidth(data.length, chartWindowWidth(), sideRoom);

    useEffect(() => {
      // On the web the view's ref holds a DOM element, which the native type does not say.
      const element = canvas.current as unknown as HTMLElement | null;
      if (!element) return undefined;
      const chart = init(element, 'light', { renderer: 'svg', width, height: CHART_HEIGHT });
      chart.setOption(
        chartOption(data, type, { label: theme.t9, line: theme.secondaryColor }, unit),
      );
      // Runs before each rebuild and on unmount. An element holds one echarts instance, so the old
      // one must go before init is called again.
      return () => chart.dispose();
    }, [data, type, unit, width, theme.t9, theme.secondaryColor]);

    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        testID={testID}
      >
        <View
          ref={canvas}
          style={{ width, height: CHART_HEIGHT }}
          testID={testID && `${testID}-${type}`}
        />
      </ScrollView>
    );
  }),
);
