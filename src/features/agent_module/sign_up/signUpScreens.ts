// The sign-up steps load as one chunk: they hand their data on through shared holders.
export { AgentAddressScreen } from './AgentAddressScreen';
export { AgentBankScreen } from './AgentBankScreen';
export { AgentRegisterInfoScreen } from './AgentRegisterInfoScreen';
export { AgentTermAndCondition } from './AgentTermAndCondition';
export { SelectBankScreen } from './SelectBankScreen';
