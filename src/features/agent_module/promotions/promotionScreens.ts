// The promotion pages load as one chunk: they share the promotion list's and the detail's state.
export { AgentConcertDetail } from './AgentConcertDetail';
export { AgentConcertDiscoverScreen } from './AgentConcertDiscoverScreen';
export { AgentConcertScreen } from './AgentConcertScreen';
export { PopupJoinConcert } from './PopupJoinConcert';
