export interface SitePageWebViewProps {
  address: string;
  /** A fresh cache and media that plays without a tap, for the site's own pages. */
  sitePage?: boolean;
  testID?: string;
}
