// One app-wide event bus: emit, listen, listen once, remove every listener.
type Listener = (payload?: unknown) => void

const listeners = new Map<string, Listener[]>()

export function on(event: string, fn: Listener): void {
  // Stores a new array instead of pushing, so an emit already looping over the old one is not
  // disturbed.
  listeners.set(event, [...(listeners.get(event) ?? []), fn])
}

export function once(event: string, fn: Listener): void {
  const wrapper: Listener = (payload) => {
    // Removed before fn runs, so an emit of the same event inside fn does not call it again.
    listeners.set(
      event,
      (listeners.get(event) ?? []).filter((l) => l !== wrapper),
    )
    fn(payload)
  }
  on(event, wrapper)
}

export function emit(event: string, payload?: unknown): void {
  for (const fn of listeners.get(event) ?? []) {
    // A listener that throws is logged and the remaining ones still run.
    try {
      fn(payload)
    } catch (e) {
      console.error(`[eventBus] listener of "${event}" failed`, e)
    }
  }
}

export function removeAllListeners(): void {
  listeners.clear()
}
