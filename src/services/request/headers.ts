import { getLocLan, lngKey, lngTagsMap } from '@/i18n/language';
import { appStorage } from '@/utils/storage';

import { getRequestSession } from './session';

export interface RequestHeaders {
  _t: string;
  _v: string;
  _ct: string;
  _ch: string;
  _sId: string;
  _lo?: string;
  _os?: string;
  _pt?: string;
}

/** The headers of every API call, computed afresh each time. */
export function getHeaders(): RequestHeaders {
  const info = getRequestSession()?.getDeviceInfo() ?? null;
  const headers: RequestHeaders = {
    _t: appStorage.getItem('token'),
    _v: info?._v ?? '',
    _ct: info?._ct ?? '',
    _ch: info?._ch ?? '',
    _sId: info?._sId ?? '',
  };
  const lo = lngTagsMap[appStorage.getItem(lngKey)] ?? getLocLan();
  if (lo) headers._lo = lo;
  if (info) {
    headers._os = info._os;
    headers._pt = info._pt;
  }
  return headers;
}
