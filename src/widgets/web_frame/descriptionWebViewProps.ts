export interface DescriptionWebViewProps {
  url: string;
  height: number;
  /** The content's height, each time the page reports it. */
  onHeight: (height: number) => void;
}
