export type PreferredOrientation = 'portrait' | 'landscape';

/** The orientations the app prefers: both portraits, or both landscapes for a show. */
export interface ScreenOrientationService {
  prefer(orientation: PreferredOrientation): Promise<void>;
}
