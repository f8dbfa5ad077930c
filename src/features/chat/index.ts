// Customer-service chat: the socket client, the conversation and its widgets.
export { KefuSocket, PING_INTERVAL, type KefuFrame } from './kefuSocket'
export { useKefuChat, messageAnchor, HISTORY_LIMIT, OLDER_BATCH_DELAY } from './useKefuChat'
export { readChatQuery, type ChatQuery, type OrderCard, type ProductCard } from './cards'
export { timeLines, chatTime, rowKind, isOwnMessage, type RowKind } from './messages'
export { emojiParts, emojiPages, EMOJI_NAMES, type TextPart } from './emoji'
export { default as ChatRow } from './ChatRow.vue'
export { default as EmojiPanel } from './EmojiPanel.vue'
export { default as PendingCard } from './PendingCard.vue'
