// The hub, the level page and the level-up pop-up load as one chunk: they share the level state.
export { MissionListScreen } from './MissionListScreen';
export { LevelDetailScreen } from './level/LevelDetailScreen';
export { PopUpLevel } from './level/PopUpLevel';
