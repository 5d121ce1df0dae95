// States
export { AgentBidState } from './state/agentBidState';
