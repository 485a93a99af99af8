import { getLocLan, lngKey, lngTagsMap } from '@/i18n/language';
import { appStorage } from '@/utils/storage';

import { getRequestSession } from './session';

/** The eight headers of every API call; `undefined` means the header is not sent at all. */
export interface RequestHeaders {
  _t: string;
  _v: string;
  _ct: string;
  _ch: string;
  _sId: string;
  _lo: string | undefined;
  _os: string | undefined;
  _pt: string | undefined;
}

function getLanguageTag(): string | undefined {
  const stored = appStorage.getItem(lngKey);
  if (Object.prototype.hasOwnProperty.call(lngTagsMap, stored)) return lngTagsMap[stored];
  return getLocLan();
}

/** The headers of every API call, computed afresh each time. */
export function getHeaders(): RequestHeaders {
  // null until the device record's first build has completed
  const info = getRequestSession()?.getDeviceInfo() ?? null;
  return {
    _t: appStorage.getItem('token'),
    _v: info?._v ?? '',
    _ct: info?._ct ?? '',
    _ch: info?._ch ?? '',
    _sId: info?._sId ?? '',
    _lo: getLanguageTag(),
    _os: info ? info._os : undefined,
    _pt: info ? info._pt : undefined,
  };
}
