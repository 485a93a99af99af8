export { HtmlRender } from './HtmlRender';
export type { HtmlRenderProps } from './HtmlRender';
