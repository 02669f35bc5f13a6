import appConfig from '../../app.json';

/** The agents' chat-group invitation, a build setting: EXPO_PUBLIC_AGENT_CHAT_LINK, app.json's `extra.agentChatLink` when unset. */
export const agentChatLink = (): string => process.env.EXPO_PUBLIC_AGENT_CHAT_LINK ?? appConfig.expo.extra.agentChatLink;
