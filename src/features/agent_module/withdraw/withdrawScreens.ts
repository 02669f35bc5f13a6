// The withdrawal pages load as one chunk: they share the agent's withdrawal state.
export { AgentHowToGetCommission } from './AgentHowToGetCommission';
export { AgentWithDrawConfirmScreen } from './AgentWithDrawConfirmScreen';
export { AgentWithDrawHistoryScreen } from './AgentWithDrawHistoryScreen';
export { AgentWithDrawScreen } from './AgentWithDrawScreen';
