export interface SitePageWebViewProps {
  address: string;
  /** A fresh cache and media that plays without a tap, for the site's own pages. */
  sitePage?: boolean;
  /** The page's loading progress, 0 to 100. */
  onProgress?: (percent: number) => void;
  testID?: string;
}
