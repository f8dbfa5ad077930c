import { computed, type ComputedRef, type Ref } from 'vue'

/** What the foot of a paged list reads from its pager. */
export interface PagerState {
  list: Ref<readonly unknown[]>
  loading: Ref<boolean>
  finished: Ref<boolean>
  failed: Ref<boolean>
}

/** A list's own lines; a line left out shows nothing in its state. */
export interface ListFootTexts {
  /** Every row is in. */
  end?: string
  /** More rows can come. */
  more?: string
  /** The last page failed; the `more` line when not given. */
  retry?: string
  /** A spinner while a page loads. */
  spinner?: boolean
  /** The empty picture after a failed first page too, not only once the list ended empty. */
  emptyOnFailure?: boolean
}

export type ListFootView =
  { kind: 'none' } | { kind: 'spinner' } | { kind: 'empty' } | { kind: 'line'; text: string }

const NONE: ListFootView = { kind: 'none' }

/** The foot of a paged list in one state. */
export function listFoot(
  s: { count: number; loading: boolean; finished: boolean; failed: boolean },
  texts: ListFootTexts,
): ListFootView {
  if (s.loading) return texts.spinner ? { kind: 'spinner' } : NONE
  if (!s.count) return s.finished || (texts.emptyOnFailure && s.failed) ? { kind: 'empty' } : NONE
  const text = s.finished ? texts.end : s.failed ? (texts.retry ?? texts.more) : texts.more
  return text ? { kind: 'line', text } : NONE
}

/** The foot of a pager's list, following its state. */
export function useListFoot(pager: PagerState, texts: ListFootTexts = {}): ComputedRef<ListFootView> {
  return computed(() =>
    listFoot(
      {
        count: pager.list.value.length,
        loading: pager.loading.value,
        finished: pager.finished.value,
        failed: pager.failed.value,
      },
      texts,
    ),
  )
}
