// The bundler splits here: the HTML renderer is fetched on first use, not with the first bundle.
export function loadHtmlRenderer() {
  return import('./HtmlRenderer');
}
