// The calendar reads its locale table from XDate; the package root would bring every calendar
// kind it has (agenda, lists, timeline) into the bundle.
import LocaleConfig from 'xdate';

const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

let registered = false;

/** Registers the Chinese calendar locale once a run and makes it every calendar's default. */
export function registerCalendarLocale(): void {
  if (registered) return;
  registered = true;
  LocaleConfig.locales.zh = {
    monthNames: MONTHS,
    monthNamesShort: MONTHS,
    dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
    today: '今天',
  };
  LocaleConfig.defaultLocale = 'zh';
}
