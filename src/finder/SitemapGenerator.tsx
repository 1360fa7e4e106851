// The brand's XML sitemap, drawn without the page frame.
export function SitemapGenerator() {
  return null;
}
