export interface PictureProps {
  readonly width?: number;
  readonly height?: number;
  /** A tint; each picture applies it to its main shapes. */
  readonly color?: string;
}
