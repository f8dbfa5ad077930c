// Customer-service chat: the socket client, the conversation and its widgets.
export { KefuSocket } from './kefuSocket'
export { useKefuChat, messageAnchor } from './useKefuChat'
export { timeLines } from './messages'
export { default as ChatRow } from './ChatRow.vue'
export { default as EmojiPanel } from './EmojiPanel.vue'
export { default as PendingCard } from './PendingCard.vue'
