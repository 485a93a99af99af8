// echarts ships no typings for its per-part installers; each one exports `install`.
declare module 'echarts/lib/*.js' {
  export const install: (registers: unknown) => void;
}
