// The emoji set: names in panel order, each a cell of one sprite on the backend host.
import { HTTP_REQUEST_URL } from '@/config/app'

export const EMOJI_SPRITE = `${HTTP_REQUEST_URL}/kefu-assets/assets/images/emoji.png`
/** Cells per sprite row; each cell is square. */
export const SPRITE_COLUMNS = 7
export const EMOJI_PAGE_SIZE = 21

export const EMOJI_NAMES = [
  'em-smile', 'em-laughing', 'em-blush', 'em-heart_eyes', 'em-wink', 'em-grin', 'em-joy',
  'em-sob', 'em-cry', 'em-angry', 'em-rage', 'em-sweat', 'em-sleepy', 'em-scream',
  'em-flushed', 'em-sunglasses', 'em-yum', 'em-smirk', 'em-relieved', 'em-confused', 'em-worried',
  'em-innocent', 'em-neutral_face', 'em-kissing', 'em-thumbsup', 'em-clap', 'em-ok_hand', 'em-pray',
  'em-muscle', 'em-wave', 'em-heart', 'em-broken_heart', 'em-star', 'em-fire', 'em-tada',
  'em-gift', 'em-rose', 'em-coffee', 'em-cake', 'em-sunny', 'em-moon', 'em-question',
] // prettier-ignore

const known = new Set(EMOJI_NAMES)

export function emojiPages(names: string[] = EMOJI_NAMES, size = EMOJI_PAGE_SIZE): string[][] {
  const pages: string[][] = []
  for (let i = 0; i < names.length; i += size) pages.push(names.slice(i, i + size))
  return pages
}

/** The cell's column and row in the sprite. */
export function emojiCell(name: string): { column: number; row: number } {
  const index = EMOJI_NAMES.indexOf(name)
  return { column: index % SPRITE_COLUMNS, row: Math.floor(index / SPRITE_COLUMNS) }
}

export type TextPart = { kind: 'text'; text: string } | { kind: 'emoji'; name: string }

const EMOJI_CODE = /\[(em-[a-z_]+)\]/g

/** Splits a message into text and emoji codes of the set; everything else stays text. */
export function emojiParts(text: string): TextPart[] {
  const parts: TextPart[] = []
  let rest = 0
  const pushText = (end: number) => {
    if (end > rest) parts.push({ kind: 'text', text: text.slice(rest, end) })
  }
  for (const match of text.matchAll(EMOJI_CODE)) {
    if (!known.has(match[1])) continue
    pushText(match.index)
    parts.push({ kind: 'emoji', name: match[1] })
    rest = match.index + match[0].length
  }
  pushText(text.length)
  return parts
}
